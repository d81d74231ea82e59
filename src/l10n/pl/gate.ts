import type { Texts } from '../texts';

export const gate: Texts<'gate', 'pl'> = {
  gateFallDetectionOff: 'Wyłączanie wykrywania upadku',
  gateFloatingSosOff: 'Wyłączanie pływającego przycisku SOS',
};

import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ro'> = {
  gateFallDetectionOff: 'Oprirea detectării căderilor',
  gateFloatingSosOff: 'Oprirea butonului plutitor SOS',
};

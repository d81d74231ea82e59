import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ms'> = {
  gateFallDetectionOff: 'Mematikan Pengesanan Jatuh',
  gateFloatingSosOff: 'Mematikan Butang Terapung SOS',
};

import type { Texts } from '../texts';

export const gate: Texts<'gate', 'es'> = {
  gateFallDetectionOff: 'Desactivar la detección de caídas',
  gateFloatingSosOff: 'Desactivar el botón flotante SOS',
};

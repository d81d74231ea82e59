import type { Texts } from '../texts';

export const gate: Texts<'gate', 'id'> = {
  gateFallDetectionOff: 'Mematikan Deteksi Jatuh',
  gateFloatingSosOff: 'Mematikan Tombol Mengambang SOS',
};

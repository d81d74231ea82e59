import type { Texts } from '../texts';

export const share: Texts<'share', 'ms'> = {
  shareFailed: 'Perkongsian gagal, sila cuba lagi.',
};

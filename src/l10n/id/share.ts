import type { Texts } from '../texts';

export const share: Texts<'share', 'id'> = {
  shareFailed: 'Gagal berbagi, silakan coba lagi.',
};

import type { Texts } from '../texts';

export const share: Texts<'share', 'tr'> = {
  shareFailed: 'Paylaşılamadı, lütfen tekrar deneyin.',
};

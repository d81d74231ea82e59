import type { Texts } from '../texts';

export const share: Texts<'share', 'ar'> = {
  shareFailed: 'تعذّرت المشاركة، يُرجى المحاولة مرة أخرى.',
};

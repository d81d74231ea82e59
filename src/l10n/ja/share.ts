import type { Texts } from '../texts';

export const share: Texts<'share', 'ja'> = {
  shareFailed: '共有できませんでした。もう一度お試しください。',
};

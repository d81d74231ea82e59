import type { Texts } from '../texts';

export const share: Texts<'share', 'zh'> = {
  shareFailed: '分享失败，请重试。',
};

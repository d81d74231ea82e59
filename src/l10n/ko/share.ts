import type { Texts } from '../texts';

export const share: Texts<'share', 'ko'> = {
  shareFailed: '공유하지 못했습니다. 다시 시도해 주세요.',
};

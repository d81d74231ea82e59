import type { Texts } from '../texts';

export const copied: Texts<'copied', 'ko'> = {
  copied: '복사됨',
};

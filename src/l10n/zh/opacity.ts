import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'zh'> = {
  opacity: '透明度',
};

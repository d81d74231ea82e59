import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'ja'> = {
  opacity: '透明度',
};

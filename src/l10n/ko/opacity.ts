import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'ko'> = {
  opacity: '투명도',
};

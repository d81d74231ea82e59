import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'hi'> = {
  opacity: 'पारदर्शिता',
};

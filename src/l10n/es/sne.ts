import type { Texts } from '../texts';

export const sne: Texts<'sne', 'es'> = {
  sneStartWriting: 'Empiece a escribir…',
};

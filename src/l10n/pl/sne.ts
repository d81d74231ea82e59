import type { Texts } from '../texts';

export const sne: Texts<'sne', 'pl'> = {
  sneStartWriting: 'Zacznij pisać…',
};

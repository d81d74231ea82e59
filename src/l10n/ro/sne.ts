import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ro'> = {
  sneStartWriting: 'Începe să scrii…',
};

import type { Texts } from '../texts';

export const sne: Texts<'sne', 'id'> = {
  sneStartWriting: 'Mulai menulis…',
};

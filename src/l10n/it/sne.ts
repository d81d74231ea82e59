import type { Texts } from '../texts';

export const sne: Texts<'sne', 'it'> = {
  sneStartWriting: 'Inizi a scrivere…',
};

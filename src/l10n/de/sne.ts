import type { Texts } from '../texts';

export const sne: Texts<'sne', 'de'> = {
  sneStartWriting: 'Fangen Sie an zu schreiben …',
};

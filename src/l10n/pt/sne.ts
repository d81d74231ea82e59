import type { Texts } from '../texts';

export const sne: Texts<'sne', 'pt'> = {
  sneStartWriting: 'Comece a escrever…',
};

import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ja'> = {
  sneStartWriting: '入力を始めてください…',
};

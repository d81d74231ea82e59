import type { Texts } from '../texts';

export const sne: Texts<'sne', 'vi'> = {
  sneStartWriting: 'Bắt đầu viết…',
};

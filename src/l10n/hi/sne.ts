import type { Texts } from '../texts';

export const sne: Texts<'sne', 'hi'> = {
  sneStartWriting: 'लिखना शुरू करें…',
};

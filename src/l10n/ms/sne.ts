import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ms'> = {
  sneStartWriting: 'Mula menaip…',
};

import type { Texts } from '../texts';

export const sne: Texts<'sne', 'bn'> = {
  sneStartWriting: 'লেখা শুরু করুন…',
};

import type { Texts } from '../texts';

export const count: Texts<'count', 'ms'> = {
  countLimitMessage: 'Anda boleh menambah paling banyak {p1} {p2}.',
};

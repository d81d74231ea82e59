import type { Texts } from '../texts';

export const count: Texts<'count', 'id'> = {
  countLimitMessage: 'Anda dapat menambahkan paling banyak {p1} {p2}.',
};

import type { Texts } from '../texts';

export const count: Texts<'count', 'tr'> = {
  countLimitMessage: 'En fazla {p1} {p2} ekleyebilirsiniz.',
};

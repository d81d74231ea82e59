import type { Texts } from '../texts';

export const count: Texts<'count', 'ro'> = {
  countLimitMessage: 'Poți adăuga cel mult {p1} {p2}.',
};

import type { Texts } from '../texts';

export const count: Texts<'count', 'ro'> = {
  countLimitMessage: 'Limită atinsă — poți adăuga cel mult {p1} de acest tip: {p2}.',
};

import type { Texts } from '../texts';

export const count: Texts<'count', 'bn'> = {
  countLimitMessage: 'You can add at most {p1} {p2}.',
};

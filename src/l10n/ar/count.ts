import type { Texts } from '../texts';

export const count: Texts<'count', 'ar'> = {
  countLimitMessage: 'You can add at most {p1} {p2}.',
};

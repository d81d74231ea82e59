// Not translated yet
import type { Texts } from '../texts';

export const count: Texts<'count', 'ro'> = {
  countLimitMessage: 'Limit reached — you can add at most {p1} of this kind: {p2}.',
};

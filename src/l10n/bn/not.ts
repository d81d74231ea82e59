import type { Texts } from '../texts';

export const not: Texts<'not', 'bn'> = {
  notSeenAt: 'দেখা হয়নি — {p1}',
};

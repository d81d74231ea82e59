import type { Texts } from '../texts';

export const seen: Texts<'seen', 'bn'> = {
  seenAt: 'দেখা হয়েছে — {p1}',
};

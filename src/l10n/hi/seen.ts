import type { Texts } from '../texts';

export const seen: Texts<'seen', 'hi'> = {
  seenAt: 'देखा गया — {p1}',
};

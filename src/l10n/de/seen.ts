import type { Texts } from '../texts';

export const seen: Texts<'seen', 'de'> = {
  seenAt: 'Gesehen — {p1}',
};

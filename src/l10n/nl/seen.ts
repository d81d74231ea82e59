import type { Texts } from '../texts';

export const seen: Texts<'seen', 'nl'> = {
  seenAt: 'Gezien — {p1}',
};

import type { Texts } from '../texts';

export const seen: Texts<'seen', 'ur'> = {
  seenAt: 'دیکھا گیا — {p1}',
};

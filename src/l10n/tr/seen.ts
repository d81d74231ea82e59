import type { Texts } from '../texts';

export const seen: Texts<'seen', 'tr'> = {
  seenAt: 'Görüldü — {p1}',
};

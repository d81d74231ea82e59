import type { Texts } from '../texts';

export const seen: Texts<'seen', 'uk'> = {
  seenAt: 'Переглянуто — {p1}',
};

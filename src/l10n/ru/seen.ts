import type { Texts } from '../texts';

export const seen: Texts<'seen', 'ru'> = {
  seenAt: 'Просмотрено — {p1}',
};

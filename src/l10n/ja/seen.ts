import type { Texts } from '../texts';

export const seen: Texts<'seen', 'ja'> = {
  seenAt: '確認済み — {p1}',
};

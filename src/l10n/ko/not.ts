import type { Texts } from '../texts';

export const not: Texts<'not', 'ko'> = {
  notSeenAt: '확인 안 함 — {p1}',
};

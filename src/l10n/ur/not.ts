import type { Texts } from '../texts';

export const not: Texts<'not', 'ur'> = {
  notSeenAt: 'نہیں دیکھا گیا — {p1}',
};

import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ko'> = {
  emptyReminders: '아직 알림이 없습니다.',
  emptySpecialDays: '아직 특별한 날이 없습니다.',
};

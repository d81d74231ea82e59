import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ko'> = {
  filterAll: '전체',
  filterCheckIn: '체크인',
  filterReminder: '알림',
  filterSpecialDay: '특별한 날',
};

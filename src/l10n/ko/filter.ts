import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ko'> = {
  filterAll: '전체',
  filterCheckIn: '체크인',
  filterReminder: '알림',
  filterSpecialDay: '특별한 날',
  filterUnseen: '확인 안 함',
  filterSeen: '확인함',
};

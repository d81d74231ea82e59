import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ja'> = {
  filterAll: 'すべて',
  filterCheckIn: 'チェックイン',
  filterReminder: 'リマインダー',
  filterSpecialDay: '特別な日',
  filterUnseen: '未確認',
  filterSeen: '確認済み',
};

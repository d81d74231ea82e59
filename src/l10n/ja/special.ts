import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ja'> = {
  specialDaysTitle: '特別な日',
  specialDayAdd: '特別な日を追加',
  specialDayEdit: '特別な日を編集',
  specialDayTitleHint: '母、結婚記念日…',
  specialDaySoundReset: '特別な日の音をリセットしました。',
  specialDay: '特別な日',
};

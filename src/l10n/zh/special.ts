import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'zh'> = {
  specialDaysTitle: '特殊日期',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

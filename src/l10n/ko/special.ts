import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ko'> = {
  specialDaysTitle: '특별한 날',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

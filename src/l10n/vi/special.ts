import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'vi'> = {
  specialDaysTitle: 'Ngày đặc biệt',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

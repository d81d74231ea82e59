import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ms'> = {
  specialDaysTitle: 'Hari Istimewa',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

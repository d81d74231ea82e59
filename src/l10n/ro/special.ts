import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ro'> = {
  specialDaysTitle: 'Zile speciale',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

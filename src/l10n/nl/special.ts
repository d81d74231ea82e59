import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'nl'> = {
  specialDaysTitle: 'Speciale dagen',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

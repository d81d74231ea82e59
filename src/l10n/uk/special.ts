import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'uk'> = {
  specialDaysTitle: 'Особливі дні',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

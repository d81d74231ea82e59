import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'bn'> = {
  specialDaysTitle: 'বিশেষ দিন',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

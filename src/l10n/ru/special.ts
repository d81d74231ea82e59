import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ru'> = {
  specialDaysTitle: 'Особые дни',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'it'> = {
  specialDaysTitle: 'Giorni speciali',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

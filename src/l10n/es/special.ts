import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'es'> = {
  specialDaysTitle: 'Días especiales',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

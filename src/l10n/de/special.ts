import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'de'> = {
  specialDaysTitle: 'Besondere Tage',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

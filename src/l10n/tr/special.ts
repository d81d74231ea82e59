import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'tr'> = {
  specialDaysTitle: 'Özel Günler',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

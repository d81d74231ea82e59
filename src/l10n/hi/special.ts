import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'hi'> = {
  specialDaysTitle: 'विशेष दिन',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'pl'> = {
  specialDaysTitle: 'Dni specjalne',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

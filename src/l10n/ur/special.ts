import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ur'> = {
  specialDaysTitle: 'خاص دن',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ar'> = {
  specialDaysTitle: 'الأيام الخاصة',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

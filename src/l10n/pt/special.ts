import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'pt'> = {
  specialDaysTitle: 'Datas especiais',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

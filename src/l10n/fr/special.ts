import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'fr'> = {
  specialDaysTitle: 'Jours spéciaux',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};

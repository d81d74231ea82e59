import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'nl'> = {
  specialDaysTitle: 'Speciale dagen',
  specialDayAdd: 'Speciale dag toevoegen',
  specialDayEdit: 'Speciale dag bewerken',
  specialDayTitleHint: 'Mama, Onze trouwdag…',
  specialDaySoundReset: 'Geluid voor speciale dagen teruggezet.',
  specialDay: 'Speciale dag',
};

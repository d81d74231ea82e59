import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'nl'> = {
  specialDaysTitle: 'Speciale dagen',
  specialDaySoundReset: 'Geluid voor speciale dagen teruggezet.',
};

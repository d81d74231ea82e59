import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ro'> = {
  specialDaysTitle: 'Zile speciale',
  specialDaySoundReset: 'Sunetul zilelor speciale a fost resetat.',
};

import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ro'> = {
  specialDaysTitle: 'Zile speciale',
  specialDayAdd: 'Adaugă o zi specială',
  specialDayEdit: 'Editează ziua specială',
  specialDayTitleHint: 'Mama, Aniversarea noastră de nuntă…',
  specialDaySoundReset: 'Sunetul zilelor speciale a fost resetat.',
  specialDay: 'Zi specială',
};

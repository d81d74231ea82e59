import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'it'> = {
  specialDaysTitle: 'Giorni speciali',
  specialDayAdd: 'Aggiungi giorno speciale',
  specialDayEdit: 'Modifica giorno speciale',
  specialDayTitleHint: 'Mamma, Il nostro anniversario di nozze…',
  specialDaySoundReset: 'Suono dei giorni speciali ripristinato.',
  specialDay: 'Giorno speciale',
};

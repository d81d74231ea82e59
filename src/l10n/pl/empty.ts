import type { Texts } from '../texts';

export const empty: Texts<'empty', 'pl'> = {
  emptyReminders: 'Nie ma jeszcze przypomnień.',
  emptySpecialDays: 'Nie ma jeszcze dni specjalnych.',
  emptyHistoryTitle: 'Jeszcze nic tu nie ma',
  emptyHistorySub: 'Tutaj pojawią się przypomnienia i notatki',
};

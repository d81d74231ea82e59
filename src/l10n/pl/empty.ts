import type { Texts } from '../texts';

export const empty: Texts<'empty', 'pl'> = {
  emptyReminders: 'Nie ma jeszcze przypomnień.',
  emptySpecialDays: 'Nie ma jeszcze dni specjalnych.',
};

import type { Texts } from '../texts';

export const empty: Texts<'empty', 'uk'> = {
  emptyReminders: 'Нагадувань поки немає.',
  emptySpecialDays: 'Особливих днів поки немає.',
  emptyHistoryTitle: 'Тут поки нічого немає',
  emptyHistorySub: 'Тут з’являться нагадування та нотатки',
};

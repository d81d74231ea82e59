import type { Texts } from '../texts';

export const empty: Texts<'empty', 'es'> = {
  emptyReminders: 'Aún no hay recordatorios.',
  emptySpecialDays: 'Aún no hay días especiales.',
  emptyHistoryTitle: 'Aún no hay nada',
  emptyHistorySub: 'Los recordatorios y las notas aparecerán aquí',
};

import type { Texts } from '../texts';

export const empty: Texts<'empty', 'pt'> = {
  emptyReminders: 'Nenhum lembrete ainda.',
  emptySpecialDays: 'Nenhuma data especial ainda.',
  emptyHistoryTitle: 'Nada por aqui ainda',
  emptyHistorySub: 'Lembretes e notas aparecerão aqui',
};

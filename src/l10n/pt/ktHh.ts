import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'pt'> = {
  ktHhTitle: '🕐 Histórico de lembretes',
  ktHhFilterHz: '🔔 Lembrete',
  ktHhFilterKh: '📍 Local',
  ktHhFilterTz: '📅 Calendário',
  ktHhSpecialDay: '🎉 Data especial',
  ktHhLast7: 'Últimos 7 dias',
  ktHhMissed: '🔴 Perdidos (%count%)',
  ktHhSeen: '🟢 Vistos (%count%)',
};

import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'es'> = {
  ktHhTitle: '🕐 Historial de recordatorios',
  ktHhFilterHz: '🔔 Recordatorio',
  ktHhFilterKh: '📍 Ubicación',
  ktHhFilterTz: '📅 Calendario',
  ktHhSpecialDay: '🎉 Día especial',
  ktHhLast7: 'Últimos 7 días',
  ktHhMissed: '🔴 Perdidos (%count%)',
  ktHhSeen: '🟢 Vistos (%count%)',
};

import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'it'> = {
  ktHhTitle: '🕐 Cronologia dei promemoria',
  ktHhFilterHz: '🔔 Promemoria',
  ktHhFilterKh: '📍 Luogo',
  ktHhFilterTz: '📅 Calendario',
  ktHhSpecialDay: '🎉 Giorno speciale',
  ktHhLast7: 'Ultimi 7 giorni',
  ktHhMissed: '🔴 Persi (%count%)',
  ktHhSeen: '🟢 Visti (%count%)',
};

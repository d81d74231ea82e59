import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'de'> = {
  ktHhTitle: '🕐 Erinnerungsverlauf',
  ktHhFilterHz: '🔔 Erinnerung',
  ktHhFilterKh: '📍 Standort',
  ktHhFilterTz: '📅 Kalender',
  ktHhSpecialDay: '🎉 Besonderer Tag',
  ktHhLast7: 'Letzte 7 Tage',
  ktHhMissed: '🔴 Verpasst (%count%)',
  ktHhSeen: '🟢 Gesehen (%count%)',
};

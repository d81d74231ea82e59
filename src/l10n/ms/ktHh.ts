import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'ms'> = {
  ktHhTitle: '🕐 Sejarah Peringatan',
  ktHhFilterHz: '🔔 Peringatan',
  ktHhFilterKh: '📍 Lokasi',
  ktHhFilterTz: '📅 Kalendar',
  ktHhSpecialDay: '🎉 Hari Istimewa',
  ktHhLast7: '7 hari terakhir',
  ktHhMissed: '🔴 Terlepas (%count%)',
  ktHhSeen: '🟢 Dilihat (%count%)',
};

import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'id'> = {
  ktHhTitle: '🕐 Riwayat Pengingat',
  ktHhFilterHz: '🔔 Pengingat',
  ktHhFilterKh: '📍 Lokasi',
  ktHhFilterTz: '📅 Kalender',
  ktHhSpecialDay: '🎉 Hari Istimewa',
  ktHhLast7: '7 hari terakhir',
  ktHhMissed: '🔴 Terlewat (%count%)',
  ktHhSeen: '🟢 Dilihat (%count%)',
};

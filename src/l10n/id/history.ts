import type { Texts } from '../texts';

export const history: Texts<'history', 'id'> = {
  historyTitle: 'Riwayat',
  historyHeaderUnseen: '🔴  Belum dilihat',
  historyHeaderSeen: '🟢  Dilihat',
  historyShareTitle: '{p1} — Riwayat Pengingat',
  historyFilterUnseen: ' · Belum dilihat',
  historyFilterSeen: ' · Dilihat',
  historySectionUnseen: '🔴 Belum dilihat ({p1})',
  historySectionSeen: '🟢 Dilihat ({p1})',
  historyShareNotes: 'Catatan Tempel',
  historyShareReminders: 'Pengingat',
};

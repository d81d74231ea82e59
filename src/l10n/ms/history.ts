import type { Texts } from '../texts';

export const history: Texts<'history', 'ms'> = {
  historyTitle: 'Sejarah',
  historyHeaderUnseen: '🔴  Belum dilihat',
  historyHeaderSeen: '🟢  Dilihat',
  historyShareTitle: '{p1} — Sejarah Peringatan',
  historyFilterUnseen: ' · Belum dilihat',
  historyFilterSeen: ' · Dilihat',
  historySectionUnseen: '🔴 Belum dilihat ({p1})',
  historySectionSeen: '🟢 Dilihat ({p1})',
  historyShareNotes: 'Nota Lekat',
  historyShareReminders: 'Peringatan',
};

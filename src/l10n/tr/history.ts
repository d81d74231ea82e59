import type { Texts } from '../texts';

export const history: Texts<'history', 'tr'> = {
  historyTitle: 'Geçmiş',
  historyHeaderUnseen: '🔴  Görülmedi',
  historyHeaderSeen: '🟢  Görüldü',
  historyShareTitle: '{p1} — Hatırlatma Geçmişi',
  historyFilterUnseen: ' · Görülmedi',
  historyFilterSeen: ' · Görüldü',
  historySectionUnseen: '🔴 Görülmedi ({p1})',
  historySectionSeen: '🟢 Görüldü ({p1})',
  historyShareNotes: 'Yapışkan Notlar',
  historyShareReminders: 'Hatırlatıcılar',
};

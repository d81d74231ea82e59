import type { Texts } from '../texts';

export const history: Texts<'history', 'ro'> = {
  historyTitle: 'Istoric',
  historyHeaderUnseen: '🔴  Nevăzute',
  historyHeaderSeen: '🟢  Văzute',
  historyShareTitle: '{p1} — Istoricul mementourilor',
  historyFilterUnseen: ' · Nevăzute',
  historyFilterSeen: ' · Văzute',
  historySectionUnseen: '🔴 Nevăzute ({p1})',
  historySectionSeen: '🟢 Văzute ({p1})',
  historyShareNotes: 'Notițe adezive',
  historyShareReminders: 'Mementouri',
};

import type { Texts } from '../texts';

export const history: Texts<'history', 'fr'> = {
  historyTitle: 'Historique',
  historyHeaderUnseen: '🔴  Non vus',
  historyHeaderSeen: '🟢  Vus',
  historyShareTitle: '{p1} — Historique des rappels',
  historyFilterUnseen: ' · Non vus',
  historyFilterSeen: ' · Vus',
  historySectionUnseen: '🔴 Non vus ({p1})',
  historySectionSeen: '🟢 Vus ({p1})',
  historyShareNotes: 'Notes adhésives',
  historyShareReminders: 'Rappels',
};

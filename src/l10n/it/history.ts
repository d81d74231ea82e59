import type { Texts } from '../texts';

export const history: Texts<'history', 'it'> = {
  historyTitle: 'Cronologia',
  historyHeaderUnseen: '🔴  Non visti',
  historyHeaderSeen: '🟢  Visti',
  historyShareTitle: '{p1} — Cronologia dei promemoria',
  historyFilterUnseen: ' · Non visti',
  historyFilterSeen: ' · Visti',
  historySectionUnseen: '🔴 Non visti ({p1})',
  historySectionSeen: '🟢 Visti ({p1})',
  historyShareNotes: 'Note adesive',
  historyShareReminders: 'Promemoria',
};

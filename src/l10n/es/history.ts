import type { Texts } from '../texts';

export const history: Texts<'history', 'es'> = {
  historyTitle: 'Historial',
  historyHeaderUnseen: '🔴  No vistos',
  historyHeaderSeen: '🟢  Vistos',
  historyShareTitle: '{p1} — Historial de recordatorios',
  historyFilterUnseen: ' · No vistos',
  historyFilterSeen: ' · Vistos',
  historySectionUnseen: '🔴 No vistos ({p1})',
  historySectionSeen: '🟢 Vistos ({p1})',
  historyShareNotes: 'Notas adhesivas',
  historyShareReminders: 'Recordatorios',
};

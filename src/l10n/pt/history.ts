import type { Texts } from '../texts';

export const history: Texts<'history', 'pt'> = {
  historyTitle: 'Histórico',
  historyHeaderUnseen: '🔴  Não vistos',
  historyHeaderSeen: '🟢  Vistos',
  historyShareTitle: '{p1} — Histórico de lembretes',
  historyFilterUnseen: ' · Não vistos',
  historyFilterSeen: ' · Vistos',
  historySectionUnseen: '🔴 Não vistos ({p1})',
  historySectionSeen: '🟢 Vistos ({p1})',
  historyShareNotes: 'Notas adesivas',
  historyShareReminders: 'Lembretes',
};

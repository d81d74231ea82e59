import type { Texts } from '../texts';

export const history: Texts<'history', 'uk'> = {
  historyTitle: 'Історія',
  historyHeaderUnseen: '🔴  Непереглянуті',
  historyHeaderSeen: '🟢  Переглянуті',
  historyShareTitle: '{p1} — Історія нагадувань',
  historyFilterUnseen: ' · Непереглянуті',
  historyFilterSeen: ' · Переглянуті',
  historySectionUnseen: '🔴 Непереглянуті ({p1})',
  historySectionSeen: '🟢 Переглянуті ({p1})',
  historyShareNotes: 'Нотатки-стікери',
  historyShareReminders: 'Нагадування',
};

import type { Texts } from '../texts';

export const history: Texts<'history', 'nl'> = {
  historyTitle: 'Geschiedenis',
  historyHeaderUnseen: '🔴  Niet gezien',
  historyHeaderSeen: '🟢  Gezien',
  historyShareTitle: '{p1} — Herinneringsgeschiedenis',
  historyFilterUnseen: ' · Niet gezien',
  historyFilterSeen: ' · Gezien',
  historySectionUnseen: '🔴 Niet gezien ({p1})',
  historySectionSeen: '🟢 Gezien ({p1})',
  historyShareNotes: 'Plaknotities',
  historyShareReminders: 'Herinneringen',
};

import type { Texts } from '../texts';

export const history: Texts<'history', 'de'> = {
  historyTitle: 'Verlauf',
  historyHeaderUnseen: '🔴  Ungesehen',
  historyHeaderSeen: '🟢  Gesehen',
  historyShareTitle: '{p1} — Erinnerungsverlauf',
  historyFilterUnseen: ' · Ungesehen',
  historyFilterSeen: ' · Gesehen',
  historySectionUnseen: '🔴 Ungesehen ({p1})',
  historySectionSeen: '🟢 Gesehen ({p1})',
  historyShareNotes: 'Haftnotizen',
  historyShareReminders: 'Erinnerungen',
};

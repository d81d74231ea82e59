import type { Texts } from '../texts';

export const history: Texts<'history', 'pl'> = {
  historyTitle: 'Historia',
  historyHeaderUnseen: '🔴  Nieobejrzane',
  historyHeaderSeen: '🟢  Obejrzane',
  historyShareTitle: '{p1} — Historia przypomnień',
  historyFilterUnseen: ' · Nieobejrzane',
  historyFilterSeen: ' · Obejrzane',
  historySectionUnseen: '🔴 Nieobejrzane ({p1})',
  historySectionSeen: '🟢 Obejrzane ({p1})',
  historyShareNotes: 'Karteczki',
  historyShareReminders: 'Przypomnienia',
};

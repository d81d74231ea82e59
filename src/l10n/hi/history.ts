import type { Texts } from '../texts';

export const history: Texts<'history', 'hi'> = {
  historyTitle: 'इतिहास',
  historyHeaderUnseen: '🔴  अनदेखे',
  historyHeaderSeen: '🟢  देखे गए',
  historyShareTitle: '{p1} — रिमाइंडर इतिहास',
  historyFilterUnseen: ' · अनदेखे',
  historyFilterSeen: ' · देखे गए',
  historySectionUnseen: '🔴 अनदेखे ({p1})',
  historySectionSeen: '🟢 देखे गए ({p1})',
  historyShareNotes: 'स्टिकी नोट्स',
  historyShareReminders: 'रिमाइंडर',
};

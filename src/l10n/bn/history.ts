import type { Texts } from '../texts';

export const history: Texts<'history', 'bn'> = {
  historyTitle: 'ইতিহাস',
  historyHeaderUnseen: '🔴  অদেখা',
  historyHeaderSeen: '🟢  দেখা',
  historyShareTitle: '{p1} — রিমাইন্ডারের ইতিহাস',
  historyFilterUnseen: ' · অদেখা',
  historyFilterSeen: ' · দেখা',
  historySectionUnseen: '🔴 অদেখা ({p1})',
  historySectionSeen: '🟢 দেখা ({p1})',
  historyShareNotes: 'স্টিকি নোট',
  historyShareReminders: 'রিমাইন্ডার',
};

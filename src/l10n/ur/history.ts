import type { Texts } from '../texts';

export const history: Texts<'history', 'ur'> = {
  historyTitle: 'تاریخچہ',
  historyHeaderUnseen: '🔴  نہ دیکھے گئے',
  historyHeaderSeen: '🟢  دیکھے گئے',
  historyShareTitle: '{p1} — یاد دہانیوں کی تاریخچہ',
  historyFilterUnseen: ' · نہ دیکھے گئے',
  historyFilterSeen: ' · دیکھے گئے',
  historySectionUnseen: '🔴 نہ دیکھے گئے ({p1})',
  historySectionSeen: '🟢 دیکھے گئے ({p1})',
  historyShareNotes: 'چپکنے والے نوٹس',
  historyShareReminders: 'یاد دہانیاں',
};

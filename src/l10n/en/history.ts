import { msg } from '../define';

/** The history feed: title, section headers and the shared text. */
export const history = {
  historyTitle: 'History',
  historyHeaderUnseen: '🔴  Unseen',
  historyHeaderSeen: '🟢  Seen',
  historyShareTitle: msg('{p1} — Reminder History', 'text'),
  historyFilterUnseen: ' · Unseen',
  historyFilterSeen: ' · Seen',
  historySectionUnseen: msg('🔴 Unseen ({p1})', 'int'),
  historySectionSeen: msg('🟢 Seen ({p1})', 'int'),
  historyShareNotes: 'Sticky Notes',
  historyShareReminders: 'Reminders',
};

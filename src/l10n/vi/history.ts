import type { Texts } from '../texts';

export const history: Texts<'history', 'vi'> = {
  historyTitle: 'Lịch sử',
  historyHeaderUnseen: '🔴  Chưa xem',
  historyHeaderSeen: '🟢  Đã xem',
  historyShareTitle: '{p1} — Lịch sử nhắc nhở',
  historyFilterUnseen: ' · Chưa xem',
  historyFilterSeen: ' · Đã xem',
  historySectionUnseen: '🔴 Chưa xem ({p1})',
  historySectionSeen: '🟢 Đã xem ({p1})',
  historyShareNotes: 'Ghi chú dán',
  historyShareReminders: 'Lời nhắc',
};

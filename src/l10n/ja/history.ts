import type { Texts } from '../texts';

export const history: Texts<'history', 'ja'> = {
  historyTitle: '履歴',
  historyHeaderUnseen: '🔴  未確認',
  historyHeaderSeen: '🟢  確認済み',
  historyShareTitle: '{p1} — リマインダー履歴',
  historyFilterUnseen: ' · 未確認',
  historyFilterSeen: ' · 確認済み',
  historySectionUnseen: '🔴 未確認（{p1}）',
  historySectionSeen: '🟢 確認済み（{p1}）',
  historyShareNotes: '付箋メモ',
  historyShareReminders: 'リマインダー',
};

import type { Texts } from '../texts';

export const history: Texts<'history', 'zh'> = {
  historyTitle: '历史',
  historyHeaderUnseen: '🔴  未查看',
  historyHeaderSeen: '🟢  已查看',
  historyShareTitle: '{p1} — 提醒历史',
  historyFilterUnseen: ' · 未查看',
  historyFilterSeen: ' · 已查看',
  historySectionUnseen: '🔴 未查看（{p1}）',
  historySectionSeen: '🟢 已查看（{p1}）',
  historyShareNotes: '便签',
  historyShareReminders: '提醒',
};

import type { Texts } from '../texts';

export const history: Texts<'history', 'ko'> = {
  historyTitle: '기록',
  historyHeaderUnseen: '🔴  확인 안 함',
  historyHeaderSeen: '🟢  확인함',
  historyShareTitle: '{p1} — 알림 기록',
  historyFilterUnseen: ' · 확인 안 함',
  historyFilterSeen: ' · 확인함',
  historySectionUnseen: '🔴 확인 안 함 ({p1})',
  historySectionSeen: '🟢 확인함 ({p1})',
  historyShareNotes: '메모지',
  historyShareReminders: '알림',
};

import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ja'> = {
  hzClose: '閉じる',
  hzStats: '統計',
  hzSetTime: '時刻を設定',
  hzAddToClipboard: 'クリップボードに追加',
  hzAddedToClipboard: '📋 クリップボードに追加しました',
  hzAddToClipboardFailed: 'クリップボードに追加できませんでした。もう一度お試しください。',
  hzClearTooltip: '消去',
  hzDayArrived: '当日です',
  hzOngoing: '進行中 — {p1}',
  hzYesterday: '昨日 {p1}',
  hzNote: 'メモ',
  hzTypeList: '✅ リスト',
  hzTypeNote: '📝 メモ',
  hzThisWeek: '今週',
  hzTotal: '合計',
  hzYesterdayShort: '昨日',
  hzCopy: 'コピー',
  hzFormatBold: '太字',
  hzFormatItalic: '斜体',
  hzFormatChecklist: 'チェックリスト',
  hzFormatBullets: '箇条書き',
};

import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'zh'> = {
  hzClose: '关闭',
  hzStats: '统计',
  hzSetTime: '设置时间',
  hzAddToClipboard: '添加到剪贴板',
  hzAddedToClipboard: '📋 已添加到剪贴板',
  hzAddToClipboardFailed: '无法添加到剪贴板，请重试。',
  hzClearTooltip: '清除',
  hzDayArrived: '日子到了',
  hzOngoing: '进行中 — {p1}',
  hzYesterday: '昨天 {p1}',
  hzNote: '备注',
  hzTypeList: '✅ 清单',
  hzTypeNote: '📝 笔记',
  hzThisWeek: '本周',
  hzTotal: '总计',
  hzYesterdayShort: '昨天',
  hzCopy: '复制',
  hzFormatBold: '加粗',
  hzFormatItalic: '斜体',
  hzFormatChecklist: '清单',
  hzFormatBullets: '项目符号列表',
};

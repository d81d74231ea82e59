import { msg } from '../define';

/** Shared dialog word. */
export const hz = {
  hzClose: 'Close',
  hzStats: 'Statistics',
  hzSetTime: 'Set Time',
  hzAddToClipboard: 'Add to Clipboard',
  hzAddedToClipboard: '📋 Added to the clipboard',
  hzAddToClipboardFailed: 'Could not add to the clipboard, please try again.',
  hzClearTooltip: 'Clear',
  hzDayArrived: 'The Day Has Come',
  hzOngoing: msg('Ongoing — {p1}', 'text'),
  hzYesterday: msg('Yesterday {p1}', 'text'),
  hzNote: 'Note',
  hzTypeList: '✅ List',
  hzTypeNote: '📝 Note',
  hzThisWeek: 'This Week',
  hzTotal: 'Total',
  hzYesterdayShort: 'Yesterday',
  hzCopy: 'Copy',
  hzFormatBold: 'Bold',
  hzFormatItalic: 'Italic',
  hzFormatChecklist: 'Checklist',
  hzFormatBullets: 'Bulleted list',
};

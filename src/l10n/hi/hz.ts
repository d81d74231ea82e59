import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'hi'> = {
  hzClose: 'बंद करें',
  hzStats: 'आँकड़े',
  hzSetTime: 'समय सेट करें',
  hzAddToClipboard: 'क्लिपबोर्ड में जोड़ें',
  hzAddedToClipboard: '📋 क्लिपबोर्ड में जोड़ा गया',
  hzAddToClipboardFailed: 'क्लिपबोर्ड में नहीं जोड़ा जा सका, कृपया फिर से कोशिश करें।',
  hzClearTooltip: 'साफ़ करें',
  hzDayArrived: 'दिन आ गया',
  hzOngoing: 'जारी — {p1}',
  hzYesterday: 'कल {p1}',
  hzNote: 'नोट',
  hzTypeList: '✅ सूची',
  hzTypeNote: '📝 नोट',
  hzThisWeek: 'इस सप्ताह',
  hzTotal: 'कुल',
  hzYesterdayShort: 'कल',
  hzCopy: 'कॉपी करें',
  hzFormatBold: 'बोल्ड',
  hzFormatItalic: 'इटैलिक',
  hzFormatChecklist: 'चेकलिस्ट',
  hzFormatBullets: 'बुलेट सूची',
};

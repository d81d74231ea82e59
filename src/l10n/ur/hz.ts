import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ur'> = {
  hzClose: 'بند کریں',
  hzStats: 'اعداد و شمار',
  hzSetTime: 'وقت مقرر کریں',
  hzAddToClipboard: 'کلپ بورڈ میں شامل کریں',
  hzAddedToClipboard: '📋 کلپ بورڈ میں شامل کر دیا گیا',
  hzAddToClipboardFailed: 'کلپ بورڈ میں شامل نہیں ہو سکا، براہ کرم دوبارہ کوشش کریں۔',
  hzClearTooltip: 'صاف کریں',
  hzDayArrived: 'دن آ گیا',
  hzOngoing: 'جاری — {p1}',
  hzYesterday: 'گزشتہ کل {p1}',
  hzNote: 'نوٹ',
  hzTypeList: '✅ فہرست',
  hzTypeNote: '📝 نوٹ',
  hzThisWeek: 'اس ہفتے',
  hzTotal: 'مجموعی',
  hzYesterdayShort: 'گزشتہ کل',
  hzCopy: 'کاپی کریں',
  hzFormatBold: 'موٹا',
  hzFormatItalic: 'ترچھا',
  hzFormatChecklist: 'چیک لسٹ',
  hzFormatBullets: 'نکاتی فہرست',
};

import type { Texts } from '../texts';

export const clear: Texts<'clear', 'ur'> = {
  clearHistory: 'تاریخچہ صاف کریں',
  clearHistoryConfirm: 'پورا تاریخچہ حذف ہو جائے گا۔ کیا آپ کو یقین ہے؟',
};

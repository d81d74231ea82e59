import type { Texts } from '../texts';

export const clear: Texts<'clear', 'ur'> = {
  clearHistory: 'تاریخچہ صاف کریں',
  clearHistoryConfirm: 'پوری تاریخچہ حذف ہو جائے گی۔ کیا آپ کو یقین ہے؟',
};

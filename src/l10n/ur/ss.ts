import type { Texts } from '../texts';

export const ss: Texts<'ss', 'ur'> = {
  ssAuthReason: 'ترتیبات کھولنے کے لیے اپنی شناخت کی تصدیق کریں',
  ssTabProfile: 'پروفائل',
  ssTabTime: 'وقت\nمقرر کریں',
  ssTabLocation: 'مقام کے مطابق\nیاد دہانی',
  ssTabAlerts: 'الرٹس',
  ssTabContacts: 'رابطے',
  ssTabSystem: 'سسٹم',
  ssSettingsOpenFailed: 'ترتیبات کی اسکرین نہیں کھل سکی۔',
};

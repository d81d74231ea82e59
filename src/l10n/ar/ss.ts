import type { Texts } from '../texts';

export const ss: Texts<'ss', 'ar'> = {
  ssAuthReason: 'تحقّق من هويتك لفتح الإعدادات',
  ssTabProfile: 'الملف الشخصي',
  ssTabTime: 'ضبط\nالوقت',
  ssTabLocation: 'تذكير حسب\nالموقع',
  ssTabAlerts: 'التنبيهات',
  ssTabContacts: 'جهات الاتصال',
  ssTabSystem: 'النظام',
  ssSettingsOpenFailed: 'تعذّر فتح شاشة الإعدادات.',
};

import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'ar'> = {
  ktMaPickAlarmSound: 'اختر صوت الإنذار',
  ktMaPickChimeSound: 'اختر صوت الرنين',
  ktMaPickReminderSound: 'اختر صوت التذكير',
  ktMaPickTzSound: 'اختر صوت اليوم الخاص',
  ktMaPickEnterSound: 'اختر صوت الدخول',
  ktMaPickExitSound: 'اختر صوت المغادرة',
  ktMaSystemDefault: 'الافتراضي في النظام',
  ktMaCustomSound: 'صوت مخصّص',
  ktMaTzSound: 'صوت اليوم الخاص',
  ktMaKhExitSound: 'صوت مغادرة الموقع',
  ktMaTestTitle: 'عنوان تجريبي',
  ktMaShortcutMenu: 'قائمة الوصول السريع',
  ktMaNoSettingsScreen: 'تعذّر فتح أي شاشة إعدادات',
};

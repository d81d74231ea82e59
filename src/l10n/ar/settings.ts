import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ar'> = {
  settingsSystemLanguageAuto: 'تلقائي (افتراضي النظام)',
  settingsTitle: 'الإعدادات العامة',
  settingsSystemWizardTitle: 'معالج الإعداد',
  settingsSystemLanguageTitle: 'اللغة',
  settingsProfileName: 'الاسم',
  settingsProfileEmail: 'البريد الإلكتروني',
  settingsProfilePhone: 'الهاتف',
  settingsProfileBloodType: 'فصيلة الدم',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'جهات اتصال الطوارئ',
  settingsContactsTooltip: 'يتم إبلاغ هؤلاء الأشخاص عبر البريد الإلكتروني وTelegram عندما يفوتك تسجيل الحضور أو ترسل SOS.\n\nيمكنك إضافة ما يصل إلى 13 جهة اتصال للطوارئ.',
  settingsNoContacts: 'لا توجد جهات اتصال للطوارئ بعد.\nأضف شخصًا سيتم إبلاغه إذا لم تسجّل حضورك.',
  settingsContactDeleteTitle: 'حذف جهة الاتصال',
  settingsContactDeleteContent: 'حذف {p1}؟',
};

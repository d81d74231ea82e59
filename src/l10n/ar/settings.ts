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
};

import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'ar'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'تلقائي (افتراضي النظام)',
  settingsTitle: 'الإعدادات العامة',
  settingsSystemWizardTitle: 'معالج الإعداد',
  settingsSystemLanguageTitle: 'اللغة',
  settingsProfileName: 'الاسم',
  settingsProfileEmail: 'البريد الإلكتروني',
  settingsProfilePhone: 'الهاتف',
  settingsProfileBloodType: 'فصيلة الدم',
};

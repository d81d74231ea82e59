import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'bn'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'স্বয়ংক্রিয় (সিস্টেম ডিফল্ট)',
  settingsTitle: 'সাধারণ সেটিংস',
  settingsSystemWizardTitle: 'সেটআপ উইজার্ড',
  settingsSystemLanguageTitle: 'ভাষা',
  settingsProfileName: 'নাম',
  settingsProfileEmail: 'ইমেইল',
  settingsProfilePhone: 'ফোন',
  settingsProfileBloodType: 'রক্তের গ্রুপ',
};

import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'tr'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Otomatik (Sistem Varsayılanı)',
  settingsTitle: 'Genel Ayarlar',
  settingsSystemWizardTitle: 'Kurulum Sihirbazı',
  settingsSystemLanguageTitle: 'Dil',
  settingsProfileName: 'Ad',
  settingsProfileEmail: 'E-posta',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Kan Grubu',
};

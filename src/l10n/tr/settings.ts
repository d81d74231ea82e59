import type { Texts } from '../texts';

export const settings: Texts<'settings', 'tr'> = {
  settingsSystemLanguageAuto: 'Otomatik (Sistem Varsayılanı)',
  settingsTitle: 'Genel Ayarlar',
  settingsSystemWizardTitle: 'Kurulum Sihirbazı',
  settingsSystemLanguageTitle: 'Dil',
  settingsProfileName: 'Ad',
  settingsProfileEmail: 'E-posta',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Kan Grubu',
};

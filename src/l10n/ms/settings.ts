import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ms'> = {
  settingsSystemLanguageAuto: 'Auto (Lalai Sistem)',
  settingsTitle: 'Tetapan Umum',
  settingsSystemWizardTitle: 'Wizard Persediaan',
  settingsSystemLanguageTitle: 'Bahasa',
  settingsProfileName: 'Nama',
  settingsProfileEmail: 'E-mel',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Jenis Darah',
};

import type { Texts } from '../texts';

export const settings: Texts<'settings', 'id'> = {
  settingsSystemLanguageAuto: 'Otomatis (Default Sistem)',
  settingsTitle: 'Pengaturan Umum',
  settingsSystemWizardTitle: 'Panduan Pengaturan',
  settingsSystemLanguageTitle: 'Bahasa',
  settingsProfileName: 'Nama',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telepon',
  settingsProfileBloodType: 'Golongan Darah',
};

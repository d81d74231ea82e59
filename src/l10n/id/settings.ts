import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'id'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Otomatis (Default Sistem)',
  settingsTitle: 'Pengaturan Umum',
  settingsSystemWizardTitle: 'Panduan Pengaturan',
  settingsSystemLanguageTitle: 'Bahasa',
  settingsProfileName: 'Nama',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telepon',
  settingsProfileBloodType: 'Golongan Darah',
};

import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'ms'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Auto (Lalai Sistem)',
  settingsTitle: 'Tetapan Umum',
  settingsSystemWizardTitle: 'Wizard Persediaan',
  settingsSystemLanguageTitle: 'Bahasa',
  settingsProfileName: 'Nama',
  settingsProfileEmail: 'E-mel',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Jenis Darah',
};

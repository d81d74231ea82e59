import type { Texts } from '../texts';

export const settings: Texts<'settings', 'id'> = {
  settingsSystemLanguageAuto: 'Otomatis (Default Sistem)',
  settingsTitle: 'Pengaturan Umum',
  settingsSystemWizardTitle: 'Panduan Pengaturan',
};

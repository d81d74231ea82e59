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
  settingsPermissionsTooltip: 'Kebenaran ini diperlukan supaya KEVU berfungsi dengan boleh dipercayai.',
  settingsNotificationPermission: 'Kebenaran Pemberitahuan',
  settingsNotificationPermissionTooltip: 'Diperlukan untuk memaparkan pemberitahuan peringatan dan amaran di skrin anda.',
  settingsSectionRequired: 'WAJIB',
  settingsXiaomiPopup: 'Tetingkap Timbul (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Peranti Xiaomi menyekat penggera skrin penuh secara lalai.\n\nKetik di sini untuk menetapkannya.',
  settingsScreenFailed: 'Skrin tetapan tidak dapat dibuka.',
  settingsRecommended: 'Disyorkan',
  settingsSystemWizardSubtitle: 'Jalankan semula wizard persediaan',
  settingsWizardDialogContent: 'Wizard persediaan akan dibuka dengan tetapan semasa anda sudah diisi.\n\nKonfigurasi sedia ada anda akan ditulis ganti apabila selesai.',
  settingsWizardOpen: 'Buka Wizard',
};

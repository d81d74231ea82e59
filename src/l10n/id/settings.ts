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
  settingsPermissionsTooltip: 'Izin ini diperlukan agar KEVU bekerja dengan andal.',
  settingsNotificationPermission: 'Izin Notifikasi',
  settingsNotificationPermissionTooltip: 'Diperlukan untuk menampilkan notifikasi pengingat dan peringatan di layar Anda.',
  settingsSectionRequired: 'WAJIB',
  settingsXiaomiPopup: 'Jendela Pop-up (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Perangkat Xiaomi secara bawaan memblokir alarm layar penuh.\n\nKetuk di sini untuk mengaturnya.',
  settingsScreenFailed: 'Layar pengaturan tidak dapat dibuka.',
  settingsRecommended: 'Disarankan',
  settingsSystemWizardSubtitle: 'Jalankan lagi wizard penyiapan',
  settingsWizardDialogContent: 'Wizard penyiapan akan terbuka dengan pengaturan Anda saat ini sudah terisi.\n\nKonfigurasi Anda yang ada akan ditimpa saat selesai.',
  settingsWizardOpen: 'Buka Wizard',
};

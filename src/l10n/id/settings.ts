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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Kontak Darurat',
  settingsContactsTooltip: 'Orang-orang ini diberi tahu lewat email dan Telegram saat Anda melewatkan check-in atau mengirim SOS.\n\nAnda dapat menambahkan hingga 13 kontak darurat.',
  settingsNoContacts: 'Belum ada kontak darurat.\nTambahkan seseorang yang akan diberi tahu jika Anda tidak check-in.',
  settingsContactDeleteTitle: 'Hapus Kontak',
  settingsContactDeleteContent: 'Hapus {p1}?',
};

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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Kenalan Kecemasan',
  settingsContactsTooltip: 'Orang ini dimaklumkan melalui e-mel dan Telegram apabila anda terlepas daftar masuk atau menghantar SOS.\n\nAnda boleh menambah sehingga 13 kenalan kecemasan.',
  settingsNoContacts: 'Belum ada kenalan kecemasan.\nTambah seseorang yang akan dimaklumkan jika anda tidak mendaftar masuk.',
  settingsContactDeleteTitle: 'Padam Kenalan',
  settingsContactDeleteContent: 'Padam {p1}?',
};

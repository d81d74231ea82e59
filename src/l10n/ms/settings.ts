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
  settingsCheckInTimesTooltip: 'Tambah masa daftar masuk harian anda.',
  settingsNoCheckInTimes: 'Belum ada masa daftar masuk.',
  settingsNoteDialogTitle: 'Nota untuk {p1}',
  settingsNoteSave: 'Simpan',
  settingsNoteAdd: 'Tambah nota',
  settingsNoteEdit: 'Sunting nota',
  settingsNoteHintText: 'cth. Mendaki seorang diri, pulang sebelum 17:00',
  settingsNoteShowOnce: 'Tunjuk sekali — dipadam selepas peringatan',
  settingsNoteShowEvery: 'Tunjuk pada setiap daftar masuk',
  settingsNoteOnceDescription: 'Nota ini akan muncul sekali dalam pemberitahuan peringatan anda, kemudian dipadam.',
  settingsNoteEveryDescription: 'Nota ini akan muncul dalam setiap pemberitahuan peringatan bagi masa daftar masuk ini.',
  settingsNoteClear: 'Kosongkan',
};

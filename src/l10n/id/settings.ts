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
  settingsCheckInTimesTooltip: 'Tambahkan waktu check-in harian Anda.',
  settingsNoCheckInTimes: 'Belum ada waktu check-in.',
  settingsNoteDialogTitle: 'Catatan untuk {p1}',
  settingsNoteSave: 'Simpan',
  settingsNoteAdd: 'Tambah catatan',
  settingsNoteEdit: 'Ubah catatan',
  settingsNoteHintText: 'mis. Mendaki sendirian, kembali pukul 17:00',
  settingsNoteShowOnce: 'Tampilkan sekali — dihapus setelah pengingat',
  settingsNoteShowEvery: 'Tampilkan di setiap check-in',
  settingsNoteOnceDescription: 'Catatan ini muncul sekali di notifikasi pengingat Anda, lalu dihapus.',
  settingsNoteEveryDescription: 'Catatan ini muncul di setiap notifikasi pengingat untuk waktu check-in ini.',
  settingsNoteClear: 'Hapus',
};

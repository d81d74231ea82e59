import type { Texts } from '../texts';

export const read: Texts<'read', 'id'> = {
  readFailedTitle: 'Gagal memuat',
  readTryAgain: 'Coba Lagi',
  readFailedVault: 'Entri papan klip Anda tidak dapat dibaca dari ponsel.',
  readFailedHistory: 'Riwayat Anda tidak dapat dibaca dari ponsel.',
  readFailedHistorySome: 'Sebagian riwayat Anda tidak dapat dibaca, jadi beberapa entri mungkin tidak muncul.',
  readFailedActivityLog: 'Catatan aktivitas tidak dapat dibaca.',
  readFailedSteps: 'Riwayat langkah Anda tidak dapat dibaca dari ponsel.',
  readFailedSpecialDays: 'Hari istimewa Anda tidak dapat dibaca dari ponsel.',
  readNothingDeleted: 'Tidak ada yang dihapus.',
  readFailedSettings: 'Pengaturan Anda tidak dapat dibaca dari ponsel.',
  readFailedContacts: 'Kontak Anda tidak dapat dibaca.',
  readFailedPlaces: 'Tempat tersimpan Anda tidak dapat dibaca.',
  readFailedReminders: 'Pengingat Anda tidak dapat dibaca.',
  readFailedPlacesSome: 'Sebagian tempat tersimpan Anda tidak dapat dibaca dari ponsel, jadi daftarnya mungkin tidak lengkap.',
  readFailedSpecialDaysSome: 'Sebagian hari istimewa Anda tidak dapat dibaca dari ponsel, jadi daftarnya mungkin tidak lengkap.',
  readFailedRemindersSome: 'Sebagian pengingat Anda tidak dapat dibaca dari ponsel, jadi daftarnya mungkin tidak lengkap.',
  readFailedNotesSome: 'Sebagian catatan Anda tidak dapat dibaca dari ponsel, jadi beberapa mungkin tidak muncul atau belum diperbarui.',
  readFailedVoiceClock: 'Pengaturan Jam Suara tidak dapat dibaca dari ponsel, jadi belum dapat diubah.',
  readFailedLocationReminders: 'Pengingat lokasi Anda tidak dapat dibaca dari ponsel, jadi belum ada yang dapat ditambah atau diubah.',
};

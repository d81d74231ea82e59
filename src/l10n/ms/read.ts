import type { Texts } from '../texts';

export const read: Texts<'read', 'ms'> = {
  readFailedTitle: 'Gagal dimuatkan',
  readTryAgain: 'Cuba Lagi',
  readFailedVault: 'Entri papan keratan anda tidak dapat dibaca daripada telefon.',
  readFailedHistory: 'Sejarah anda tidak dapat dibaca daripada telefon.',
  readFailedHistorySome: 'Sebahagian sejarah anda tidak dapat dibaca, jadi beberapa entri mungkin tiada.',
  readFailedActivityLog: 'Rekod aktiviti tidak dapat dibaca.',
  readFailedSteps: 'Sejarah langkah anda tidak dapat dibaca daripada telefon.',
  readFailedSpecialDays: 'Hari istimewa anda tidak dapat dibaca daripada telefon.',
  readNothingDeleted: 'Tiada apa-apa yang dipadamkan.',
  readFailedSettings: 'Tetapan anda tidak dapat dibaca daripada telefon.',
  readFailedContacts: 'Kenalan anda tidak dapat dibaca.',
  readFailedPlaces: 'Tempat yang anda simpan tidak dapat dibaca.',
  readFailedReminders: 'Peringatan anda tidak dapat dibaca.',
  readFailedPlacesSome: 'Sebahagian tempat yang anda simpan tidak dapat dibaca daripada telefon, jadi senarai mungkin tidak lengkap.',
  readFailedSpecialDaysSome: 'Sebahagian hari istimewa anda tidak dapat dibaca daripada telefon, jadi senarai mungkin tidak lengkap.',
  readFailedRemindersSome: 'Sebahagian peringatan anda tidak dapat dibaca daripada telefon, jadi senarai mungkin tidak lengkap.',
  readFailedNotesSome: 'Sebahagian nota anda tidak dapat dibaca daripada telefon, jadi beberapa nota mungkin tiada atau tidak terkini.',
  readFailedVoiceClock: 'Tetapan Jam Suara tidak dapat dibaca daripada telefon, jadi ia belum boleh diubah.',
  readFailedLocationReminders: 'Peringatan lokasi anda tidak dapat dibaca daripada telefon, jadi belum ada yang boleh ditambah atau diubah.',
};

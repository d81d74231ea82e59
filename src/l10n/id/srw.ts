import type { Texts } from '../texts';

export const srw: Texts<'srw', 'id'> = {
  srwListenNote: 'Dengarkan catatan',
  srwMicNoteHint: '🎤 Anda dapat mendiktekan catatan dengan menekan tombol mikrofon di keyboard.',
  srwEveryDay: 'Setiap hari',
  srwWeekdays: 'Hari kerja',
  srwWeekend: 'Akhir pekan',
  srwAddReminder: 'Tambah Pengingat',
  srwEditReminder: 'Ubah Pengingat',
  srwNoteHint: 'Sudah minum obat? / Minum air…',
  srwOnce: 'Sekali',
  srwAlways: 'Selalu',
  srwDays: 'Hari',
  srwSilentMode: 'Mode senyap',
  srwSilentModeSub: 'Jika aktif, notifikasi tiba tanpa suara atau getaran.',
  srwSendMail: 'Kirim Email',
  srwMeMyMail: 'Saya (email Anda sendiri)',
  srwAdd: 'Tambah',
  srwPickAtLeastOneDay: 'Anda harus memilih minimal satu hari.',
  srwCheckInClash: '⚠️  Sudah ada check-in pada waktu ini ({p1}) — pilih waktu lain.',
};

import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ms'> = {
  addEmergencyContact: 'Tambah Kenalan Kecemasan',
  addReminderContact: 'Tambah Kenalan Peringatan',
  addCheckInTitle: 'Tetapkan Daftar Masuk',
  addCheckInSubtitle: 'Jika anda tidak menyebut KEVU, sistem penggera akan mengambil alih.',
  addReminderTitle: 'Tetapkan Peringatan',
  addReminderSubtitle: 'Apa sahaja yang anda tulis, saya pasti mengingatkan anda.',
  addSpecialDayTitle: 'Tetapkan Hari Istimewa',
  addSpecialDaySubtitle: 'Mengingatkan anda tentang hari istimewa, ulang tahun dan hari peringatan.',
};

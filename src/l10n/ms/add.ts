import type { Texts } from '../texts';

export const add: Texts<'add', 'ms'> = {
  addCheckInTitle: 'Tetapkan Daftar Masuk',
  addCheckInSubtitle: 'Jika anda tidak menyebut KEVU, sistem penggera akan mengambil alih.',
  addReminderTitle: 'Tetapkan Peringatan',
  addReminderSubtitle: 'Apa sahaja yang anda tulis, saya pasti mengingatkan anda.',
  addSpecialDayTitle: 'Tetapkan Hari Istimewa',
  addSpecialDaySubtitle: 'Mengingatkan anda tentang hari istimewa, ulang tahun dan hari peringatan.',
};

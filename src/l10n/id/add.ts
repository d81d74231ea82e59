import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'id'> = {
  addEmergencyContact: 'Tambah Kontak Darurat',
  addReminderContact: 'Tambah Kontak Pengingat',
  addCheckInTitle: 'Atur Check-in',
  addCheckInSubtitle: 'Jika Anda tidak mengucapkan KEVU, sistem alarm akan mengambil alih.',
  addReminderTitle: 'Atur Pengingat',
  addReminderSubtitle: 'Apa pun yang Anda tulis, saya pasti mengingatkan Anda.',
  addSpecialDayTitle: 'Atur Hari Istimewa',
  addSpecialDaySubtitle: 'Mengingatkan Anda akan hari istimewa, hari jadi, dan hari peringatan.',
};

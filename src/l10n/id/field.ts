import type { Texts } from '../texts';

export const field: Texts<'field', 'id'> = {
  fieldDate: 'TANGGAL',
  fieldCategory: 'KATEGORI',
  fieldReminderTime: 'WAKTU PENGINGAT',
  fieldWarnDaysBefore: 'INGATKAN SEKIAN HARI SEBELUMNYA',
  fieldSpecialDayNote: 'CATATAN HARI ISTIMEWA',
  fieldSendMail: 'KIRIM EMAIL',
};

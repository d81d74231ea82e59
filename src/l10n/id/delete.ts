import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'id'> = {
  deleteCheckInTitle: 'Hapus Check-in',
  deleteCheckInBody: 'Hapus check-in "{p1}"?',
  deleteReminderTitle: 'Hapus Pengingat',
  deleteReminderBody: 'Hapus pengingat "{p1}"?',
  deleteSpecialDayTitle: 'Hapus Hari Istimewa',
  deleteSpecialDayBody: 'Hapus entri "{p1}"?',
  deleteDataSub: 'Hapus permanen semua data pribadi Anda',
};

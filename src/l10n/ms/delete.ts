import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ms'> = {
  deleteCheckInTitle: 'Padam Daftar Masuk',
  deleteCheckInBody: 'Padam daftar masuk "{p1}"?',
  deleteReminderTitle: 'Padam Peringatan',
  deleteReminderBody: 'Padam peringatan "{p1}"?',
  deleteSpecialDayTitle: 'Padam Hari Istimewa',
  deleteSpecialDayBody: 'Padam entri "{p1}"?',
  deleteDataSub: 'Buang semua data peribadi anda secara kekal',
};

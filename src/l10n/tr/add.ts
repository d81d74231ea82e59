import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'tr'> = {
  addEmergencyContact: 'Acil Durum Kişisi Ekle',
  addReminderContact: 'Hatırlatma Kişisi Ekle',
};

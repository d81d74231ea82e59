import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'tr'> = {
  addEmergencyContact: 'Acil Durum Kişisi Ekle',
  addReminderContact: 'Hatırlatma Kişisi Ekle',
  addCheckInTitle: 'Onay Zamanı Kur',
  addCheckInSubtitle: 'KEVU demezseniz alarm sistemi devreye girer.',
  addReminderTitle: 'Hatırlatıcı Kur',
  addReminderSubtitle: 'Ne yazarsanız yazın, size mutlaka hatırlatırım.',
  addSpecialDayTitle: 'Özel Gün Kur',
  addSpecialDaySubtitle: 'Özel günleri, yıl dönümlerini ve anma günlerini hatırlatır.',
};

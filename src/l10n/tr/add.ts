import type { Texts } from '../texts';

export const add: Texts<'add', 'tr'> = {
  addCheckInTitle: 'Onay Zamanı Kur',
  addCheckInSubtitle: 'KEVU demezseniz alarm sistemi devreye girer.',
  addReminderTitle: 'Hatırlatıcı Kur',
  addReminderSubtitle: 'Ne yazarsanız yazın, size mutlaka hatırlatırım.',
  addSpecialDayTitle: 'Özel Gün Kur',
  addSpecialDaySubtitle: 'Özel günleri, yıl dönümlerini ve anma günlerini hatırlatır.',
};

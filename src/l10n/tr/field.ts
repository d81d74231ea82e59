import type { Texts } from '../texts';

export const field: Texts<'field', 'tr'> = {
  fieldDate: 'TARİH',
  fieldCategory: 'KATEGORİ',
  fieldReminderTime: 'HATIRLATMA SAATİ',
  fieldWarnDaysBefore: 'KAÇ GÜN ÖNCE UYARILSIN',
  fieldSpecialDayNote: 'ÖZEL GÜN NOTU',
  fieldSendMail: 'E-POSTA GÖNDER',
};

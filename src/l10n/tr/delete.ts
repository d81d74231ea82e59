import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'tr'> = {
  deleteCheckInTitle: 'Onay Zamanını Sil',
  deleteCheckInBody: '“{p1}” onay zamanı silinsin mi?',
  deleteReminderTitle: 'Hatırlatıcıyı Sil',
  deleteReminderBody: '“{p1}” hatırlatıcısı silinsin mi?',
  deleteSpecialDayTitle: 'Özel Günü Sil',
  deleteSpecialDayBody: '“{p1}” kaydı silinsin mi?',
  deleteDataSub: 'Tüm kişisel verilerinizi kalıcı olarak kaldırın',
};

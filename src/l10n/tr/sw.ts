import type { Texts } from '../texts';

export const sw: Texts<'sw', 'tr'> = {
  swNoName: 'Ad Girilmedi',
  swNoEmail: 'E-posta girilmedi',
  swHealth: 'Sağlık',
  swFieldBirth: 'Doğum',
  swFieldAddress: 'Adres',
  // The contact screens, from here to the end.
  swEmergency: 'ACİL',
  swNotification: 'BİLDİRİM',
  swMenuHint: 'Menü için ⋮ simgesine dokunun',
  swContactMenu: '{p1} menüsü',
  swCopyToEmergency: 'Acil Durum Kişilerine Kopyala',
  swCopyToEmergencySub: 'Adın sonuna “ AK” eklenerek acil durum kişilerine eklenir',
  swCopyToNotify: 'Hatırlatma Kişilerine Kopyala',
  swCopyToNotifySub: 'Adın sonuna “ HK” eklenerek hatırlatma kişilerine eklenir',
  swSendTestMail: 'Test E-postası Gönder',
  swSendTestMailSub: 'E-posta adresinin çalışıp çalışmadığını kontrol edin',
  swEditContactSub: 'Adı, e-postayı ve Telegram bilgilerini güncelleyin',
  swRemoveContactSub: 'Bu kişiyi listeden çıkarın',
};

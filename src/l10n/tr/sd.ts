import type { Texts } from '../texts';

export const sd: Texts<'sd', 'tr'> = {
  sdBirthYear: 'Doğum Yılı',
  sdBirthYearWhy: 'Acil durumda yaş önemlidir.',
  sdBirthYearHint: 'örn. 1990',
  sdBirthYearInvalid: 'Geçerli bir yıl girin',
  sdPrivateNotes: 'Özel Notlar',
  sdPrivateNotesWhy: 'Kapı şifresi, arka giriş, özel erişim bilgisi vb.',
  sdPrivateNotesHint: 'Bina kapı şifresi: 4821, 3. kat sol kapı...',
  sdVehicleTitle: 'Araç Bilgileri',
  sdVehicleWhy: 'Plaka, marka ve renk aramaya yardımcı olur.',
  sdVehicleHint: '34 ABC 123 — Beyaz Toyota Corolla',
  sdHomeAddressTitle: 'Ev Adresi',
  sdHomeAddressWhy: 'Acil durum ekibine iletilir.',
  sdHomeAddressHint: 'Mahalle, sokak, numara, ilçe, il',
  sdSending: 'Gönderiliyor…',
  sdContactDeleteAction: 'Kişi Silme',
  sdMinInterval: 'Onay zamanları arasında en az 30 dakika olmalı ({p1} ile çakışıyor).',
  sdHzConflict: '⚠️  Bu saatte ({p1}) zaten bir Hatırlatıcı var — başka bir saat seçin.',
  sdPlanCheckInTime: 'onay zamanı',
  sdPlanReminder: 'hatırlatıcı',
  sdAddFailed: 'Onay zamanı kaydedilemedi — lütfen tekrar deneyin.',
};

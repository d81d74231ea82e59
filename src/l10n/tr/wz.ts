import type { Texts } from '../texts';

export const wz: Texts<'wz', 'tr'> = {
  wzMore: 'Daha fazla',
  wzLess: 'Daha az',
  wzCheckInTimes: 'Onay Zamanları',
  wzAddCheckInTime: 'Onay Zamanı Ekle',
  wzNeedOneTime: 'En az bir onay zamanı eklemelisiniz.',
  wzFinishFailed: 'Kurulum tamamlanamadı — lütfen tekrar deneyin.',
  wzConsentsNotSaved: 'Gizlilik tercihleriniz kaydedilemedi; kaydedilene kadar verilmemiş sayılır.',
  wzGrant: 'İzin ver',
  wzSetUp: 'Ayarla',
  wzFullName: 'Ad Soyad',
};

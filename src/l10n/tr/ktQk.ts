import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'tr'> = {
  ktQkTitle: '📍 Hızlı Konum Hatırlatıcı',
  ktQkNeedLocationPerm: 'Konum hatırlatıcısı kurmak için önce uygulamadan konum iznini ver.',
  ktQkGettingLocation: '🛰️ Konumun alınıyor…',
  ktQkAcquired: '%tag% Konum alındı (±%acc% m)',
  ktQkLocationGot: '%tag% Konum alındı (±%acc% m)',
  ktQkLocationNotYet: 'Konum henüz hazır değil, birkaç saniye bekle',
  ktQkOrOpenApp: 'ya da uygulamayı bir kez aç',
  ktQkPickFromBook: '📖 Defterden Seç',
  ktQkPickLocationTitle: '📖 Defterden Bir Konum Seç',
  ktQkPicked: '%name% seçildi',
  ktQkSelected: '%name% seçildi',
  ktQkTitleHint: 'Başlık — ör. Eczane, Market',
  ktQkRadius: 'Çap',
  ktQkOnExit: '📤 Çıkışta',
  ktQkFooterRepeat: 'Tekrar: her seferinde • Ayrıntılar uygulamadan düzenlenebilir',
  ktQkFooter: 'Tekrar: her seferinde • Ayrıntılar uygulamadan düzenlenebilir',
};

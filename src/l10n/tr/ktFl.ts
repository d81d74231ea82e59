import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'tr'> = {
  ktFlTitle: '🗺️ Konum Defterim',
  ktFlSavedCount: '%n% kayıtlı konum',
  ktFlUsedTimes: '%count%x kullanıldı',
  ktFlShowOnMap: '🗺️  Haritada Göster',
  ktFlNavigate: '🧭  Navigasyonu Başlat',
  ktFlCreateKh: '📍  Hızlı Konum Hatırlatıcı Kur',
  ktFlOpenInApp: '📱  Uygulamada Aç',
  ktFlMapFailed: 'Harita uygulaması açılamadı',
  ktFlDefaultName: 'Konum',
};

import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'tr'> = {
  ktCbAutoCaptured: 'Otomatik yakalandı',
  ktCbCopied: 'Kopyalandı — şimdi yapıştırabilirsin',
  ktCbEmptyEncrypted: 'Şifreli pano boş — uygulamadan bir şey ekle',
  ktCbEmptyNormal: 'Pano boş — uygulamadan bir şey ekle',
  ktCbEncrypted: '🔒 Şifreli (%count%)',
  ktCbEncryptedHint: '🔒 Şifreli kayıtlar — dokununca uygulamada açılır',
  ktCbJustNow: 'Az önce',
  ktCbOpenPanel: 'Panoyu Aç',
  ktCbQuickMenu: '⚡ Hızlı Menü',
  ktCbSecureContent: 'Şifreli içerik',
  ktCbSecureCount: '%count%/19 şifreli entry',
  ktCbServiceBody: 'Telefonu 180° çevir · KEVU\'ya ulaşmanın en hızlı yolu.',
  ktCbServiceTitle: '📋 KEVU — Pano',
  ktCbStopService: 'Hizmeti Durdur',
  ktCbTapToOpen: 'Dokun → uygulamada aç',
  ktCbTapToOpenShort: 'Açmak için dokun',
  ktCbTitle: 'Pano',
};

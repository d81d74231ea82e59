import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'id'> = {
  ktCbAutoCaptured: 'Disimpan otomatis',
  ktCbCopied: 'Disalin — Anda bisa menempelkannya sekarang',
  ktCbEmptyEncrypted: 'Papan klip terenkripsi kosong — tambahkan sesuatu dari aplikasi',
  ktCbEmptyNormal: 'Papan klip kosong — tambahkan sesuatu dari aplikasi',
  ktCbEncrypted: '🔒 Terenkripsi (%count%)',
  ktCbEncryptedHint: '🔒 Entri terenkripsi — ketuk untuk membukanya di aplikasi',
  ktCbJustNow: 'Baru saja',
  ktCbOpenPanel: 'Buka Papan Klip',
  ktCbQuickMenu: '⚡ Menu Cepat',
  ktCbSecureContent: 'Konten terenkripsi',
  ktCbSecureCount: '%count%/19 entri terenkripsi',
  ktCbServiceBody: 'Balik ponsel 180° · cara tercepat untuk membuka KEVU.',
  ktCbServiceTitle: '📋 KEVU — Papan Klip',
  ktCbStopService: 'Hentikan Layanan',
  ktCbTapToOpen: 'Ketuk → buka di aplikasi',
  ktCbTapToOpenShort: 'Ketuk untuk membuka',
  ktCbTitle: 'Papan Klip',
};

import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'ms'> = {
  ktCbAutoCaptured: 'Ditangkap secara automatik',
  ktCbCopied: 'Disalin — anda boleh menampalnya sekarang',
  ktCbEmptyEncrypted: 'Papan keratan tersulit kosong — tambah sesuatu melalui aplikasi',
  ktCbEmptyNormal: 'Papan keratan kosong — tambah sesuatu melalui aplikasi',
  ktCbEncrypted: '🔒 Tersulit (%count%)',
  ktCbEncryptedHint: '🔒 Entri tersulit — ketik untuk membukanya dalam aplikasi',
  ktCbJustNow: 'Baru sahaja',
  ktCbOpenPanel: 'Buka Papan Keratan',
  ktCbQuickMenu: '⚡ Menu Pantas',
  ktCbSecureContent: 'Kandungan tersulit',
  ktCbSecureCount: '%count%/19 entri tersulit',
  ktCbServiceBody: 'Terbalikkan telefon 180° · cara terpantas untuk mencapai KEVU.',
  ktCbServiceTitle: '📋 KEVU — Papan Keratan',
  ktCbStopService: 'Hentikan Perkhidmatan',
  ktCbTapToOpen: 'Ketik → buka dalam aplikasi',
  ktCbTapToOpenShort: 'Ketik untuk membuka',
  ktCbTitle: 'Papan Keratan',
};

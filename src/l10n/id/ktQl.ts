import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'id'> = {
  ktQlNeedPerm: 'Untuk menyimpan lokasi, berikan izin lokasi dari aplikasi terlebih dahulu.',
  ktQlAcquiredOk: '✅ Lokasi diperoleh (±%acc% m)',
  ktQlAcquiredWait: '🕐 Lokasi diperoleh (±%acc% m)',
  ktQlNameHint: 'Nama — mis. Parkiran lantai 3, Rumah Ibu',
  ktQlEnterName: 'Masukkan nama',
  ktQlFooter: 'Entri akan muncul di Buku Lokasi Saya saat aplikasi dibuka.',
};

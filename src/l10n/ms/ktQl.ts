import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'ms'> = {
  ktQlNeedPerm: 'Untuk menyimpan lokasi, berikan kebenaran lokasi melalui aplikasi terlebih dahulu.',
  ktQlAcquiredOk: '✅ Lokasi diperoleh (±%acc% m)',
  ktQlAcquiredWait: '🕐 Lokasi diperoleh (±%acc% m)',
  ktQlNameHint: 'Nama — cth. Tempat letak kereta aras 3, Rumah Ibu',
  ktQlEnterName: 'Masukkan nama',
  ktQlFooter: 'Entri akan muncul dalam Buku Lokasi Saya apabila aplikasi dibuka.',
};

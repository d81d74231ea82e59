import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'ms'> = {
  ktCommonOpenApp: 'Buka Aplikasi',
  ktCommonClose: 'Tutup',
  ktCommonAll: 'Semua',
  ktCommonShare: '📤 Kongsi',
  ktCommonFix: 'Betulkan',
  ktCommonNote: 'Nota (pilihan)',
  ktCommonEnterTitle: 'Masukkan tajuk',
  ktCommonCouldNotCreate: 'Tidak dapat dicipta, sila cuba lagi',
};

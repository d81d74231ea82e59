import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'id'> = {
  ktCommonOpenApp: 'Buka Aplikasi',
  ktCommonClose: 'Tutup',
  ktCommonAll: 'Semua',
  ktCommonShare: '📤 Bagikan',
  ktCommonFix: 'Perbaiki',
  ktCommonNote: 'Catatan (opsional)',
  ktCommonEnterTitle: 'Masukkan judul',
  ktCommonCouldNotCreate: 'Tidak dapat dibuat, silakan coba lagi',
};

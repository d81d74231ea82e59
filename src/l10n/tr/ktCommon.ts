import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'tr'> = {
  ktCommonOpenApp: 'Uygulamayı Aç',
  ktCommonClose: 'Kapat',
  ktCommonAll: 'Tümü',
  ktCommonShare: '📤 Paylaş',
  ktCommonFix: 'Düzelt',
  ktCommonNote: 'Not (isteğe bağlı)',
  ktCommonEnterTitle: 'Bir başlık gir',
  ktCommonCouldNotCreate: 'Oluşturulamadı, lütfen tekrar dene',
};

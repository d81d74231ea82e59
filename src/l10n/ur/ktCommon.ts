import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'ur'> = {
  ktCommonOpenApp: 'ایپ کھولیں',
  ktCommonClose: 'بند کریں',
  ktCommonAll: 'سب',
  ktCommonShare: '📤 شیئر کریں',
  ktCommonFix: 'ٹھیک کریں',
  ktCommonNote: 'نوٹ (اختیاری)',
  ktCommonEnterTitle: 'عنوان درج کریں',
  ktCommonCouldNotCreate: 'نہیں بن سکا، براہ کرم دوبارہ کوشش کریں',
};

import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'ar'> = {
  ktCommonOpenApp: 'فتح التطبيق',
  ktCommonClose: 'إغلاق',
  ktCommonAll: 'الكل',
  ktCommonShare: '📤 مشاركة',
  ktCommonFix: 'إصلاح',
  ktCommonNote: 'ملاحظة (اختيارية)',
  ktCommonEnterTitle: 'أدخل عنوانًا',
  ktCommonCouldNotCreate: 'تعذّر الإنشاء، يرجى المحاولة مرة أخرى',
};

import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'ar'> = {
  ktSnActive: 'النشطة · %count%',
  ktSnCannotBeEmpty: 'لا يمكن تركه فارغًا',
  ktSnCopied: 'تم النسخ ✓',
  ktSnEditItem: '✅ تعديل العنصر',
  ktSnEditNote: '📝 تعديل الملاحظة',
  ktSnEditTodo: '✅ تعديل قائمة المهام',
  ktSnItemCount: 'العناصر: %total% · المكتملة: %done%',
  ktSnNeedOneItem: 'اكتب عنصرًا واحدًا على الأقل',
  ktSnShare: '📤 مشاركة',
  ktSnSyncing: 'جارٍ المزامنة، يمكنك التعديل بعد قليل',
  ktSnUpdated: 'تم التحديث ✓',
  ktSnWriteSomething: 'اكتب شيئًا',
};

import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'ar'> = {
  ktFnChannelName: 'بطاقة التذكير على الشاشة',
  ktFnChannelDesc: 'تعرض بطاقة التذكير على الشاشة',
  ktFnOverlayNote: 'ملاحظة على الشاشة',
  ktFnOpenApp: '📱  فتح التطبيق',
  ktFnGotIt: '✓  فهمت',
};

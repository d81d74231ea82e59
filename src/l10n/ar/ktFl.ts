import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'ar'> = {
  ktFlTitle: '🗺️ دفتر مواقعي',
  ktFlSavedCount: 'المواقع المحفوظة: %n%',
  ktFlUsedTimes: 'استُخدم %count%×',
  ktFlShowOnMap: '🗺️  عرض على الخريطة',
  ktFlNavigate: '🧭  بدء الملاحة',
  ktFlCreateKh: '📍  ضبط تذكير موقع سريع',
  ktFlOpenInApp: '📱  فتح في التطبيق',
  ktFlMapFailed: 'تعذّر فتح تطبيق الخرائط',
  ktFlDefaultName: 'موقع',
};

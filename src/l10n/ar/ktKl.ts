import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'ar'> = {
  ktKlTitle: '📍 قائمة تذكيرات المواقع',
  ktKlSubtitle: 'تشغيل وإيقاف · اضغط للتعديل',
  ktKlActive: 'نشط',
  ktKlPassive: 'غير نشط',
};

import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'ar'> = {
  ktQlNeedPerm: 'لحفظ موقع، امنح إذن الموقع من التطبيق أولًا.',
  ktQlAcquiredOk: '✅ تم تحديد الموقع (±%acc% م)',
  ktQlAcquiredWait: '🕐 تم تحديد الموقع (±%acc% م)',
  ktQlNameHint: 'الاسم — مثلًا: موقف السيارات الطابق 3، بيت أمي',
  ktQlEnterName: 'أدخل اسمًا',
  ktQlFooter: 'يظهر الإدخال في "دفتر مواقعي" عند فتح التطبيق.',
};

import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ar'> = {
  clipboardTitle: 'الحافظة',
  clipboardFlip: 'الحافظة (اقلب الهاتف)',
  clipboardFlipTooltip: 'لوحة حافظة سريعة تُفتح عندما تقلب الهاتف 180 درجة. تعمل كخدمة في الخلفية لاكتشاف القلب، وتحتاج إلى إذن العرض فوق التطبيقات الأخرى.',
  clipboardFlipOn: 'مفعّل — تُفتح عندما تقلب الهاتف 180 درجة',
  clipboardFlipSub: 'لوحة الحافظة السريعة التي تُفتح عندما تقلب الهاتف.',
};

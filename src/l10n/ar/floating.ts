import type { Texts } from '../texts';

export const floating: Texts<'floating', 'ar'> = {
  floatingButtonOff: 'الزر العائم متوقف',
  floatingButtonTooltip: 'زر عائم فوق كل التطبيقات: ضغطة مطولة ← استغاثة، ضغطة قصيرة ← القائمة. يتطلب إذن "الظهور فوق التطبيقات الأخرى".',
};

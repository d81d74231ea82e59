import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'ar'> = {
  ktHolChannelName: 'إشعارات الأيام الخاصة',
  ktHolChannelDesc: 'تذكيرات العطل الرسمية والمناسبات الدينية',
  ktHolToday: '🎉 اليوم — %name%',
  ktHolTomorrow: '%emoji% غدًا — %name%',
  ktHolInDays: '%emoji% بعد %days% أيام — %name%',
  ktHolApproaching: 'اقترب موعد %name%.',
  ktHolTapToOpen: 'اضغط لفتح التقويم.',
};

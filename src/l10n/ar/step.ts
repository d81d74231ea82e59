import type { Texts } from '../texts';

export const step: Texts<'step', 'ar'> = {
  stepCounter: 'عدّاد الخطوات',
  stepCounterOn: 'يظهر عدد خطواتك اليومي على الشاشة الرئيسية',
  stepCounterTooltip: 'يتتبّع خطواتك اليومية من مستشعر الخطوات في الهاتف ويعرضها على الشاشة الرئيسية. لا حاجة إلى ساعة أو سوار.',
  stepGoal: 'هدف الخطوات',
  stepGoalTooltip: 'هدفك اليومي من الخطوات — يعتمد عليه شريط التقدّم على الشاشة الرئيسية وإشعار الهدف.',
};

import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'ar'> = {
  sensorCardOnHome: 'تظهر حالة المستشعرات في بطاقة على الشاشة الرئيسية',
  sensorCardTooltip: 'يعرض بطاقة حالة السقوط وعدم الحركة بين البطاقات القلّابة في الشاشة الرئيسية. إذا كنت لا تستخدم المستشعرات يمكنك إيقافها لتبقى الشاشة بسيطة.',
};

import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'ar'> = {
  ktSimQuickMenu: 'على الهاتف، كانت قائمة الوصول السريع ستُفتح الآن.',
  ktSimStatusBoard: 'على الهاتف، كانت لوحة حالة النظام ستُفتح الآن.',
  ktSimSpeedTest: 'على الهاتف، كان اختبار سرعة الإنترنت سيُفتح الآن.',
  ktSimBackground: 'على الهاتف، كان التطبيق سينتقل الآن إلى الخلفية.',
  ktSimClose: 'على الهاتف، كان التطبيق سيُغلق الآن، وتستمر الحماية المفعّلة في العمل.',
};

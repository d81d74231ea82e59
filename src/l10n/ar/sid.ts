import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'ar'> = {
  sidPermanentRule: 'هذه قاعدة أندرويد نفسها للخدمات التي تظل تعمل؛ لا يمكن إغلاق الإشعار. يمكنك إيقاف الخدمة من هنا متى شئت.',
  sidPermissionOk: 'الإذن المطلوب ممنوح — تعمل الميزة على الفور.',
  sidNeedOverlay: 'تحتاج الميزة إلى إذن "الظهور فوق التطبيقات الأخرى" لتعمل. إذا لم تمنحه، تنتظر الميزة حتى تمنحه (ويواصل التطبيق حمايتك).',
  sidNeedSensor: 'تحتاج الميزة إلى إذن المستشعرات (مستشعرات الجسم) لتعمل.',
  sidGrantPermission: 'منح الإذن',
  sidGotItOpen: 'فهمت، شغّلها',
};

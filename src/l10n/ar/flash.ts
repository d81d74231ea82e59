import type { Texts } from '../texts';

export const flash: Texts<'flash', 'ar'> = {
  flashNotesOn: 'تظهر الملاحظات مستقلة عن التطبيق',
  flashNotesTooltip: 'تظهر ملاحظات التذكير فوق الشاشة حتى عندما يكون التطبيق مغلقًا. يتطلب ذلك إذن "الظهور فوق التطبيقات الأخرى". عند إيقافه تصل ملاحظاتك كإشعارات وتنبيهات صوتية كما هي — لا تقل الحماية.',
  flashNoteDuration: 'مدة عرض الملاحظة',
};

import type { Texts } from '../texts';

export const app: Texts<'app', 'ar'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'حدث خطأ ما',
  appErrorRestart: 'يرجى إعادة تشغيل التطبيق.',
  appOpenElsewhere: 'التطبيق مفتوح بالفعل في علامة تبويب أخرى. استخدم تلك العلامة، أو أغلقها ثم أعد تحميل هذه الصفحة.',
};

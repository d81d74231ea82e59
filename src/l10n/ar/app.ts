import type { Texts } from '../texts';

export const app: Texts<'app', 'ar'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'حدث خطأ ما',
  appErrorRestart: 'يرجى إعادة تشغيل التطبيق.',
};

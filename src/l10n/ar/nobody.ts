import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'ar'> = {
  nobodyToNotify: 'لا توجد جهة اتصال طوارئ مفعّلة — لن يتم إبلاغ أحد. أضف واحدة من الإعدادات > جهات الاتصال.',
  nobodySosHint: 'لا توجد جهة اتصال طوارئ مفعّلة: أضف واحدة من الإعدادات > جهات الاتصال.',
  nobodyWizardWarning: 'لم تُضف أي جهة اتصال للطوارئ بعد، لذا لن يصل تسجيل الحضور الفائت إلى أحد. بعد الإعداد، أضف واحدة من الإعدادات > جهات الاتصال.',
};

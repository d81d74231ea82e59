import type { Texts } from '../texts';

export const section: Texts<'section', 'ar'> = {
  sectionPermissions: 'الأذونات',
  sectionFallDetection: 'اكتشاف السقوط وعدم الحركة',
  sectionFallDetectionTooltip: 'يخبر جهات اتصال الطوارئ إذا سقط الهاتف أو بقي ساكنًا مدة طويلة.',
  sectionOverlayApps: 'التطبيقات على الشاشة',
  sectionTemplatesData: 'القوالب والبيانات',
  sectionBackupTooltip: 'النسخ الاحتياطي والاستعادة يدويًا مع النسخ التلقائي معًا. تُؤخذ النسخ التلقائية بهدوء على جهازك في الوقت الذي تختاره؛ ويمكنك مشاركة الملف من شاشة النسخ الاحتياطي.',
};

import type { Texts } from '../texts';

export const section: Texts<'section', 'ur'> = {
  sectionPermissions: 'اجازتیں',
  sectionFallDetection: 'گرنے اور بے حرکتی کی شناخت',
  sectionFallDetectionTooltip: 'اگر فون گر جائے یا دیر تک ساکن رہے تو آپ کے ہنگامی رابطوں کو بتاتا ہے۔',
  sectionOverlayApps: 'اسکرین پر ایپس',
  sectionTemplatesData: 'ٹیمپلیٹس اور ڈیٹا',
  sectionBackupTooltip: 'ہاتھ سے بیک اپ/بحالی اور خودکار بیک اپ ایک ساتھ۔ خودکار بیک اپ آپ کے منتخب وقت پر آپ کی ڈیوائس پر خاموشی سے لیے جاتے ہیں؛ فائل آپ بیک اپ اسکرین سے شیئر کر سکتے ہیں۔',
};

import type { Texts } from '../texts';

export const sys: Texts<'sys', 'ar'> = {
  sysStatusTitle: 'حالة النظام (لوحة الحارس)',
  sysStatusTooltip: 'الأذونات والوحدات والنسخ الاحتياطي وحالة الجهاز في شاشة واحدة — يمكنك مشاركتها عبر قائمة المشاركة المعتادة.',
};

import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'ar'> = {
  hsbUnseenCount: {
    zero: 'لا توجد تذكيرات غير مُشاهَدة',
    one: 'تذكير واحد غير مُشاهَد',
    two: 'تذكيران غير مُشاهَدين',
    few: '{p1} تذكيرات غير مُشاهَدة',
    many: '{p1} تذكيرًا غير مُشاهَد',
    other: '{p1} تذكير غير مُشاهَد',
  },
  hsbTapHistory: 'اضغط · الانتقال إلى السجل',
  hsbTapCalendar: 'اضغط · فتح التقويم',
  hsbTapRecords: 'اضغط · فتح سجل النشاط',
  hsbNoUnseen: 'ليست لديك تذكيرات غير مُشاهَدة',
};

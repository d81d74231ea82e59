import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ar'> = {
  filterAll: 'الكل',
  filterCheckIn: 'تسجيل الحضور',
  filterReminder: 'تذكير',
  filterSpecialDay: 'يوم خاص',
  filterUnseen: 'غير المشاهدة',
  filterSeen: 'المشاهدة',
};

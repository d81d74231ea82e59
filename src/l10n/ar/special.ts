import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ar'> = {
  specialDaysTitle: 'الأيام الخاصة',
  specialDayAdd: 'إضافة يوم خاص',
  specialDayEdit: 'تعديل اليوم الخاص',
  specialDayTitleHint: 'أمي، ذكرى زواجنا…',
  specialDaySoundReset: 'تمت إعادة تعيين صوت الأيام الخاصة.',
  specialDay: 'يوم خاص',
};

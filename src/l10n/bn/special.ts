import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'bn'> = {
  specialDaysTitle: 'বিশেষ দিন',
  specialDayAdd: 'বিশেষ দিন যোগ করুন',
  specialDayEdit: 'বিশেষ দিন সম্পাদনা করুন',
  specialDayTitleHint: 'মা, আমাদের বিবাহবার্ষিকী…',
  specialDaySoundReset: 'বিশেষ দিনের শব্দ রিসেট হয়েছে।',
  specialDay: 'বিশেষ দিন',
};

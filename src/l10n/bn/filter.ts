import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'bn'> = {
  filterAll: 'সব',
  filterCheckIn: 'চেক-ইন',
  filterReminder: 'রিমাইন্ডার',
  filterSpecialDay: 'বিশেষ দিন',
  filterUnseen: 'অদেখা',
  filterSeen: 'দেখা',
};

import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ur'> = {
  filterAll: 'سب',
  filterCheckIn: 'چیک ان',
  filterReminder: 'یاد دہانی',
  filterSpecialDay: 'خاص دن',
  filterUnseen: 'نہ دیکھے گئے',
  filterSeen: 'دیکھے گئے',
};

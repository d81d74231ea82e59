import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'tr'> = {
  filterAll: 'Tümü',
  filterCheckIn: 'KZ',
  filterReminder: 'HZ',
  filterSpecialDay: 'TZ',
  filterUnseen: 'Görülmedi',
  filterSeen: 'Görüldü',
};

import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'hi'> = {
  filterAll: 'सभी',
  filterCheckIn: 'चेक-इन',
  filterReminder: 'रिमाइंडर',
  filterSpecialDay: 'विशेष दिन',
  filterUnseen: 'अनदेखे',
  filterSeen: 'देखे गए',
};

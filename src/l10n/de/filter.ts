import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'de'> = {
  filterAll: 'Alle',
  filterCheckIn: 'Meldung',
  filterReminder: 'Erinnerung',
  filterSpecialDay: 'Besonderer Tag',
  filterUnseen: 'Ungesehen',
  filterSeen: 'Gesehen',
};

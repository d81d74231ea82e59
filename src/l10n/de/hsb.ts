import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'de'> = {
  hsbUnseenCount: {
    one: '1 ungesehene Erinnerung',
    other: '{p1} ungesehene Erinnerungen',
  },
  hsbTapHistory: 'tippen · zum Verlauf',
  hsbTapCalendar: 'tippen · Kalender öffnen',
  hsbTapRecords: 'tippen · Aufzeichnungen öffnen',
  hsbNoUnseen: 'Sie haben keine ungesehenen Erinnerungen',
};

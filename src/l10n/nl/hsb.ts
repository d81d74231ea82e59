import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'nl'> = {
  hsbUnseenCount: {
    one: '1 ongeziene herinnering',
    other: '{p1} ongeziene herinneringen',
  },
  hsbTapHistory: 'tik · naar de geschiedenis',
  hsbTapCalendar: 'tik · agenda openen',
  hsbTapRecords: 'tik · logboek openen',
  hsbNoUnseen: 'U hebt geen ongeziene herinneringen',
};

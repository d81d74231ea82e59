import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'it'> = {
  hsbUnseenCount: {
    one: '1 promemoria non visto',
    other: '{p1} promemoria non visti',
  },
  hsbTapHistory: 'tocchi · cronologia',
  hsbTapCalendar: 'tocchi · calendario',
  hsbTapRecords: 'tocchi · registro',
  hsbNoUnseen: 'Nessun promemoria non visto',
};

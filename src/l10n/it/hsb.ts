import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'it'> = {
  hsbUnseenCount: {
    one: '1 promemoria non visto',
    other: '{p1} promemoria non visti',
  },
  hsbTapHistory: 'tocca · vai alla cronologia',
  hsbTapCalendar: 'tocca · apri il calendario',
  hsbTapRecords: 'tocca · apri il registro',
  hsbNoUnseen: 'Non hai promemoria non visti',
};

import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'fr'> = {
  hsbUnseenCount: {
    one: '{p1} rappel non vu',
    other: '{p1} rappels non vus',
  },
  hsbTapHistory: 'appuyer · voir l’historique',
  hsbTapCalendar: 'appuyer · ouvrir le calendrier',
  hsbTapRecords: 'appuyer · ouvrir le journal',
  hsbNoUnseen: 'Vous n’avez aucun rappel non vu',
};

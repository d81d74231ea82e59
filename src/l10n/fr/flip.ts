import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'fr'> = {
  flipCalendarHint: '📅 Appuyez longuement pour ouvrir votre propre calendrier',
};

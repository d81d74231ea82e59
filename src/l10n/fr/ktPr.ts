import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'fr'> = {
  ktPrChannelName: 'Rappels à venir',
  ktPrChannelDesc: 'Avertissements qui arrivent 15 minutes avant un rappel',
  ktPrTitle: '%emoji% Vous avez un rappel dans 15 minutes',
};

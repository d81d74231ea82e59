import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'ro'> = {
  ktPrChannelName: 'Mementouri apropiate',
  ktPrChannelDesc: 'Avertismente care sosesc cu 15 minute înainte de un memento',
  ktPrTitle: '%emoji% Ai un memento peste 15 minute',
};

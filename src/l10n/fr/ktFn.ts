import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'fr'> = {
  ktFnChannelName: 'Carte de rappel à l’écran',
  ktFnChannelDesc: 'Affiche la carte de rappel à l’écran',
  ktFnOverlayNote: 'note à l’écran',
  ktFnOpenApp: '📱  Ouvrir l’application',
  ktFnGotIt: '✓  Compris',
};

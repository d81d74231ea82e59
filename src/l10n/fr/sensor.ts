import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'fr'> = {
  sensorCardOnHome: 'L’état des capteurs apparaît sur une carte de l’écran d’accueil',
  sensorCardTooltip: 'Affiche la carte d’état chute et inactivité parmi les cartes de l’écran d’accueil. Si vous n’utilisez pas les capteurs, vous pouvez la masquer pour garder un écran simple.',
};

import type { Texts } from '../texts';

export const show: Texts<'show', 'fr'> = {
  showOnHome: 'Afficher sur l’écran d’accueil',
};

import type { Texts } from '../texts';

export const floating: Texts<'floating', 'fr'> = {
  floatingButtonOff: 'Bouton flottant désactivé',
  floatingButtonTooltip: 'Un bouton flottant au-dessus de chaque app : appui long → SOS, appui court → menu. Nécessite l’autorisation « Afficher par-dessus les autres applis ».',
};

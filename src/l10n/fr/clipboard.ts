import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'fr'> = {
  clipboardTitle: 'Presse-papiers',
  clipboardFlip: 'Presse-papiers (retournement)',
  clipboardFlipTooltip: 'Un panneau de presse-papiers rapide qui s’ouvre quand vous retournez le téléphone à 180°. Il fonctionne comme un service en arrière-plan pour détecter le retournement et a besoin de l’autorisation d’affichage par-dessus les autres applications.',
  clipboardFlipOn: 'Activé — s’ouvre quand vous retournez le téléphone à 180°',
  clipboardFlipSub: 'Le panneau de presse-papiers rapide qui s’ouvre quand vous retournez le téléphone.',
};

import type { Texts } from '../texts';

export const kha: Texts<'kha', 'fr'> = {
  khaSearchQuotaOver: 'Vous avez utilisé toutes les recherches d’adresse du jour — choisissez le point à la main sur la carte, le compteur repart à zéro demain',
  khaAddTitle: 'Ajouter un rappel de lieu',
};

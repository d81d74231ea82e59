import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'fr'> = {
  ktKlTitle: '📍 Liste des rappels de lieu',
  ktKlSubtitle: 'Activer/désactiver · appuyer pour modifier',
  ktKlActive: 'Actif',
  ktKlPassive: 'Inactif',
};

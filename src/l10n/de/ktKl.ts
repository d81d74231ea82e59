import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'de'> = {
  ktKlTitle: '📍 Liste der Standorterinnerungen',
  ktKlSubtitle: 'Ein/aus · zum Bearbeiten tippen',
  ktKlActive: 'Aktiv',
  ktKlPassive: 'Inaktiv',
};

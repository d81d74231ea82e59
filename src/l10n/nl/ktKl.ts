import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'nl'> = {
  ktKlTitle: '📍 Lijst met locatieherinneringen',
  ktKlSubtitle: 'Aan/uit · tik om te bewerken',
  ktKlActive: 'Actief',
  ktKlPassive: 'Inactief',
};

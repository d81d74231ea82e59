import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'ro'> = {
  ktKlTitle: '📍 Lista mementourilor de locație',
  ktKlSubtitle: 'Comută · atinge pentru a edita',
  ktKlActive: 'Activ',
  ktKlPassive: 'Inactiv',
};

import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'pl'> = {
  ktKlTitle: '📍 Lista przypomnień o lokalizacji',
  ktKlSubtitle: 'Przełącz · dotknij, aby edytować',
  ktKlActive: 'Aktywne',
  ktKlPassive: 'Nieaktywne',
};

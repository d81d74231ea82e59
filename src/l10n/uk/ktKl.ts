import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'uk'> = {
  ktKlTitle: '📍 Список нагадувань за місцем',
  ktKlSubtitle: 'Увімк./вимк. · торкніться, щоб змінити',
  ktKlActive: 'Активне',
  ktKlPassive: 'Неактивне',
};

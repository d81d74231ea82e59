import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'uk'> = {
  ktCountLimit: 'Можна додати не більше %limit% %what%.',
};

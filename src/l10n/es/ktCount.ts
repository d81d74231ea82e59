import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'es'> = {
  ktCountLimit: 'Puede añadir como máximo %limit% %what%.',
};

import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'fr'> = {
  ktCountLimit: 'Vous pouvez ajouter au maximum %limit% %what%.',
};

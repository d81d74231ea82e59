import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'id'> = {
  ktCountLimit: 'Anda dapat menambahkan paling banyak %limit% %what%.',
};

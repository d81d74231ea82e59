import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'ms'> = {
  ktCountLimit: 'Anda boleh menambah paling banyak %limit% %what%.',
};

import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'it'> = {
  ktCountLimit: 'Può aggiungere al massimo %limit% %what%.',
};

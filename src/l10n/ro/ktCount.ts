import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'ro'> = {
  ktCountLimit: 'Poți adăuga cel mult %limit% %what%.',
};

import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'pt'> = {
  ktCountLimit: 'Você pode adicionar no máximo %limit% %what%.',
};

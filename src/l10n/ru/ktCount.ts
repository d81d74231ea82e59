import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'ru'> = {
  ktCountLimit: 'Можно добавить не более %limit% %what%.',
};

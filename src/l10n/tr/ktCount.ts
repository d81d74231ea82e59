import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'tr'> = {
  ktCountLimit: 'En fazla %limit% %what% ekleyebilirsin.',
};

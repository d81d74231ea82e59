import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'nl'> = {
  ktCountLimit: 'U kunt maximaal %limit% %what% toevoegen.',
};

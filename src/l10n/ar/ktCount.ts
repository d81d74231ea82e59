import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'ar'> = {
  ktCountLimit: 'يمكنك إضافة %limit% %what% كحد أقصى.',
};

import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'vi'> = {
  ktCountLimit: 'Bạn chỉ có thể thêm tối đa %limit% %what%.',
};

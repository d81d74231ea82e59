import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'pl'> = {
  ktCountLimit: 'Możesz dodać maksymalnie %limit% (%what%).',
};

import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'pt'> = {
  ktCancel: 'Cancelar',
};

import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'es'> = {
  ktCancel: 'Cancelar',
};

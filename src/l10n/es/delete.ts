import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'es'> = {
  deleteDataSub: 'Borrar para siempre todos sus datos personales',
};

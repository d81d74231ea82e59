import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'it'> = {
  deleteDataSub: 'Rimuovi per sempre tutti i Suoi dati personali',
};

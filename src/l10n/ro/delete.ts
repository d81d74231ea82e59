import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ro'> = {
  deleteDataSub: 'Elimină definitiv toate datele tale personale',
};

import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'pl'> = {
  deleteDataSub: 'Trwale usuń wszystkie swoje dane osobowe',
};

import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ms'> = {
  deleteDataSub: 'Buang semua data peribadi anda secara kekal',
};

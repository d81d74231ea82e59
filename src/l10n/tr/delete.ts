import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'tr'> = {
  deleteDataSub: 'Tüm kişisel verilerinizi kalıcı olarak kaldırın',
};

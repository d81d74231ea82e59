import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'pt'> = {
  deleteDataSub: 'Remover para sempre todos os seus dados pessoais',
};

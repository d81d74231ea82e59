import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ja'> = {
  deleteDataSub: '個人データをすべて完全に削除します',
};

import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ko'> = {
  deleteDataSub: '모든 개인 데이터를 영구히 삭제합니다',
};

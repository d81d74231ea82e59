import type { Texts } from '../texts';

export const discard: Texts<'discard', 'ko'> = {
  discardTitle: '취소할까요?',
  discardBody: '입력한 내용은 저장되지 않습니다.',
  discardStay: '아니요, 계속 편집',
  discardLeave: '예, 취소',
};

import type { Texts } from '../texts';

export const count: Texts<'count', 'ko'> = {
  countLimitMessage: '최대 {p1}개의 {p2}만 추가할 수 있습니다.',
};

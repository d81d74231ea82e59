import type { Texts } from '../texts';

export const count: Texts<'count', 'ko'> = {
  countLimitMessage: '한도에 도달했습니다 — 이 종류는 최대 {p1}개까지 추가할 수 있습니다: {p2}.',
};

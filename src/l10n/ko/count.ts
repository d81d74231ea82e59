import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'ko'> = {
  countLimitMessage: '한도에 도달했습니다: 최대 {p1}개까지 추가할 수 있습니다("{p2}").',
};

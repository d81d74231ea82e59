import type { Texts } from '../texts';

export const no: Texts<'no', 'ko'> = {
  noResults: '결과가 없습니다',
};

import type { Texts } from '../texts';

export const apply: Texts<'apply', 'ko'> = {
  applyNoteTo: '이 메모를 적용할 대상',
};

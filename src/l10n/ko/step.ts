import type { Texts } from '../texts';

export const step: Texts<'step', 'ko'> = {
  stepCounter: '만보기',
};

import type { Texts } from '../texts';

export const chime: Texts<'chime', 'ko'> = {
  chimeReset: '소리를 초기화했습니다.',
};

import type { Texts } from '../texts';

export const show: Texts<'show', 'ko'> = {
  showOnHome: '홈 화면에 표시',
};

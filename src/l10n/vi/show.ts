import type { Texts } from '../texts';

export const show: Texts<'show', 'vi'> = {
  showOnHome: 'Hiện trên màn hình chính',
};

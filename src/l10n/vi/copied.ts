import type { Texts } from '../texts';

export const copied: Texts<'copied', 'vi'> = {
  copied: 'Đã sao chép',
};

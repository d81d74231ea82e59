import type { Texts } from '../texts';

export const type: Texts<'type', 'vi'> = {
  typeSpecialDay: '🎉 Ngày đặc biệt',
};

import type { Texts } from '../texts';

export const type: Texts<'type', 'vi'> = {
  typeSpecialDay: '🎉 Special Day',
};

import type { Texts } from '../texts';

export const type: Texts<'type', 'ko'> = {
  typeSpecialDay: '🎉 Special Day',
};

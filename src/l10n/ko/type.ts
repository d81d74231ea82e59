import type { Texts } from '../texts';

export const type: Texts<'type', 'ko'> = {
  typeSpecialDay: '🎉 특별한 날',
};

import type { Texts } from '../texts';

export const type: Texts<'type', 'ur'> = {
  typeSpecialDay: '🎉 Special Day',
};

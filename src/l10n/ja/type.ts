import type { Texts } from '../texts';

export const type: Texts<'type', 'ja'> = {
  typeSpecialDay: '🎉 Special Day',
};

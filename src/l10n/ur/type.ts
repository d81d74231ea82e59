import type { Texts } from '../texts';

export const type: Texts<'type', 'ur'> = {
  typeSpecialDay: '🎉 خاص دن',
};

import type { Texts } from '../texts';

export const type: Texts<'type', 'ar'> = {
  typeSpecialDay: '🎉 يوم خاص',
};

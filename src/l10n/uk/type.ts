import type { Texts } from '../texts';

export const type: Texts<'type', 'uk'> = {
  typeSpecialDay: '🎉 Особливий день',
};

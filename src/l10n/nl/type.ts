import type { Texts } from '../texts';

export const type: Texts<'type', 'nl'> = {
  typeSpecialDay: '🎉 Speciale dag',
};

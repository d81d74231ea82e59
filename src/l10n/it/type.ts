import type { Texts } from '../texts';

export const type: Texts<'type', 'it'> = {
  typeSpecialDay: '🎉 Giorno speciale',
};

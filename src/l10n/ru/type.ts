import type { Texts } from '../texts';

export const type: Texts<'type', 'ru'> = {
  typeSpecialDay: '🎉 Особый день',
};

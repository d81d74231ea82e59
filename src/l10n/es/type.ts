import type { Texts } from '../texts';

export const type: Texts<'type', 'es'> = {
  typeSpecialDay: '🎉 Día especial',
};

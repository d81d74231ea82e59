import type { Texts } from '../texts';

export const type: Texts<'type', 'pt'> = {
  typeSpecialDay: '🎉 Data especial',
};

import type { Texts } from '../texts';

export const type: Texts<'type', 'id'> = {
  typeSpecialDay: '🎉 Hari Istimewa',
};

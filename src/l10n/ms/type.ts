import type { Texts } from '../texts';

export const type: Texts<'type', 'ms'> = {
  typeSpecialDay: '🎉 Hari Istimewa',
};

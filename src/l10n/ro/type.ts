import type { Texts } from '../texts';

export const type: Texts<'type', 'ro'> = {
  typeSpecialDay: '🎉 Zi specială',
};

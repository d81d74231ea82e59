import type { Texts } from '../texts';

export const type: Texts<'type', 'bn'> = {
  typeSpecialDay: '🎉 বিশেষ দিন',
};

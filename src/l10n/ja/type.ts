import type { Texts } from '../texts';

export const type: Texts<'type', 'ja'> = {
  typeSpecialDay: '🎉 特別な日',
};

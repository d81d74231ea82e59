import type { Texts } from '../texts';

export const type: Texts<'type', 'tr'> = {
  typeSpecialDay: '🎉 Özel Gün',
};

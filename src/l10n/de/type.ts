import type { Texts } from '../texts';

export const type: Texts<'type', 'de'> = {
  typeSpecialDay: '🎉 Besonderer Tag',
};

import type { Texts } from '../texts';

export const type: Texts<'type', 'fr'> = {
  typeSpecialDay: '🎉 Jour spécial',
};

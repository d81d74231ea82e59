import type { Texts } from '../texts';

export const apply: Texts<'apply', 'ro'> = {
  applyNoteTo: 'Folosește această notiță pentru',
};

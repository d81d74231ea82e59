import type { Texts } from '../texts';

export const apply: Texts<'apply', 'pl'> = {
  applyNoteTo: 'Użyj tej notatki do',
};

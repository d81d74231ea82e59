import type { Texts } from '../texts';

export const apply: Texts<'apply', 'ru'> = {
  applyNoteTo: 'Применить заметку к',
};

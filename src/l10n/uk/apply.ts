import type { Texts } from '../texts';

export const apply: Texts<'apply', 'uk'> = {
  applyNoteTo: 'Застосувати цю нотатку до',
};

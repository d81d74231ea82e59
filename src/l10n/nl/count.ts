import type { Texts } from '../texts';

export const count: Texts<'count', 'nl'> = {
  countLimitMessage: 'U kunt maximaal {p1} {p2} toevoegen.',
};

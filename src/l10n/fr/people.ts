import type { Texts } from '../texts';

export const people: Texts<'people', 'fr'> = {
  peopleCount: { one: '{p1} personne', other: '{p1} personnes' },
};

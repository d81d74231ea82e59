import type { Texts } from '../texts';

export const people: Texts<'people', 'de'> = {
  peopleCount: { one: '1 Person', other: '{p1} Personen' },
};

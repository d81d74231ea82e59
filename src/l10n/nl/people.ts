import type { Texts } from '../texts';

export const people: Texts<'people', 'nl'> = {
  peopleCount: { one: '1 persoon', other: '{p1} personen' },
};

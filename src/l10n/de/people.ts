import type { Texts } from '../texts';

export const people: Texts<'people', 'de'> = {
  peopleCount: { one: '{p1} people', other: '{p1} people' },
};

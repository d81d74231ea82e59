import type { Texts } from '../texts';

export const people: Texts<'people', 'it'> = {
  peopleCount: { one: '{p1} people', other: '{p1} people' },
};

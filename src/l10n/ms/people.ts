import type { Texts } from '../texts';

export const people: Texts<'people', 'ms'> = {
  peopleCount: { one: '{p1} people', other: '{p1} people' },
};

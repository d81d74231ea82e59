import type { Texts } from '../texts';

export const people: Texts<'people', 'ar'> = {
  peopleCount: { zero: '{p1} people', one: '{p1} people', two: '{p1} people', few: '{p1} people', many: '{p1} people', other: '{p1} people' },
};

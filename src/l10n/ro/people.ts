import type { Texts } from '../texts';

export const people: Texts<'people', 'ro'> = {
  peopleCount: { one: '{p1} people', few: '{p1} people', other: '{p1} people' },
};

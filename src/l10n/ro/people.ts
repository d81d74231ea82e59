import type { Texts } from '../texts';

export const people: Texts<'people', 'ro'> = {
  peopleCount: { one: '1 persoană', few: '{p1} persoane', other: '{p1} de persoane' },
};

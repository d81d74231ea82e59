import type { Texts } from '../texts';

export const people: Texts<'people', 'bn'> = {
  peopleCount: { one: '{p1} জন', other: '{p1} জন' },
};

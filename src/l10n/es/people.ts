import type { Texts } from '../texts';

export const people: Texts<'people', 'es'> = {
  peopleCount: { one: '1 persona', other: '{p1} personas' },
};

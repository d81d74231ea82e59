import type { Texts } from '../texts';

export const people: Texts<'people', 'it'> = {
  peopleCount: { one: '1 persona', other: '{p1} persone' },
};

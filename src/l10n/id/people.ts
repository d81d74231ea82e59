import type { Texts } from '../texts';

export const people: Texts<'people', 'id'> = {
  peopleCount: { other: '{p1} orang' },
};

import type { Texts } from '../texts';

export const people: Texts<'people', 'vi'> = {
  peopleCount: { other: '{p1} người' },
};

import type { Texts } from '../texts';

export const people: Texts<'people', 'ja'> = {
  peopleCount: { other: '{p1}人' },
};

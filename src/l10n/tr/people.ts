import type { Texts } from '../texts';

export const people: Texts<'people', 'tr'> = {
  peopleCount: { other: '{p1} kişi' },
};

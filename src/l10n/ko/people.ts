import type { Texts } from '../texts';

export const people: Texts<'people', 'ko'> = {
  peopleCount: { other: '{p1}명' },
};

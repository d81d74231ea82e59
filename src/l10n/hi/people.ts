import type { Texts } from '../texts';

export const people: Texts<'people', 'hi'> = {
  peopleCount: { one: '{p1} व्यक्ति', other: '{p1} लोग' },
};

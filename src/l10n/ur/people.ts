import type { Texts } from '../texts';

export const people: Texts<'people', 'ur'> = {
  peopleCount: { one: '1 شخص', other: '{p1} افراد' },
};

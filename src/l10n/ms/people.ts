import type { Texts } from '../texts';

export const people: Texts<'people', 'ms'> = {
  peopleCount: { one: '1 orang', other: '{p1} orang' },
};

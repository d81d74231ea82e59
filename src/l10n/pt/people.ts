import type { Texts } from '../texts';

export const people: Texts<'people', 'pt'> = {
  peopleCount: { one: '{p1} pessoa', other: '{p1} pessoas' },
};

import type { Texts } from '../texts';

export const people: Texts<'people', 'uk'> = {
  peopleCount: { one: '{p1} особа', few: '{p1} особи', many: '{p1} осіб', other: '{p1} особи' },
};

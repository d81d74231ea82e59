import type { Texts } from '../texts';

export const people: Texts<'people', 'pl'> = {
  peopleCount: { one: '1 osoba', few: '{p1} osoby', many: '{p1} osób', other: '{p1} osoby' },
};

import type { Texts } from '../texts';

export const people: Texts<'people', 'ru'> = {
  peopleCount: { one: '{p1} человек', few: '{p1} человека', many: '{p1} человек', other: '{p1} человека' },
};

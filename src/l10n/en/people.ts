import { plural } from '../define';

/** How many receive a special day's mail. */
export const people = {
  peopleCount: plural('p1', { one: '1 person', other: '{p1} people' }, ['int']),
};

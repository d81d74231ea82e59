import type { Texts } from '../texts';

export const people: Texts<'people', 'zh'> = {
  peopleCount: { other: '{p1} 人' },
};

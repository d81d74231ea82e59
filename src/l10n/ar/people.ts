import type { Texts } from '../texts';

export const people: Texts<'people', 'ar'> = {
  peopleCount: { zero: '{p1} أشخاص', one: 'شخص واحد', two: 'شخصان', few: '{p1} أشخاص', many: '{p1} شخصاً', other: '{p1} شخص' },
};

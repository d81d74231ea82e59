import type { Texts } from '../texts';

export const every: Texts<'every', 'bn'> = {
  everyDay: 'প্রতিদিন',
  everyWeek: 'প্রতি সপ্তাহে',
};

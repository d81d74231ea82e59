import type { Texts } from '../texts';

export const every: Texts<'every', 'uk'> = {
  everyDay: 'щодня',
  everyWeek: 'щотижня',
};

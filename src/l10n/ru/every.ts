import type { Texts } from '../texts';

export const every: Texts<'every', 'ru'> = {
  everyDay: 'каждый день',
  everyWeek: 'каждую неделю',
};

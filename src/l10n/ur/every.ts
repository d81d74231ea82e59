import type { Texts } from '../texts';

export const every: Texts<'every', 'ur'> = {
  everyDay: 'ہر دن',
  everyWeek: 'ہر ہفتے',
};

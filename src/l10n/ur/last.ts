import type { Texts } from '../texts';

export const last: Texts<'last', 'ur'> = {
  lastDayOfMonth: 'مہینے کا آخری دن',
};

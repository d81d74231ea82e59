import type { Texts } from '../texts';

export const remind: Texts<'remind', 'uk'> = {
  remindUntilSeen: 'Remind me until I say I\'ve seen it',
};

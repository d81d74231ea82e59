import type { Texts } from '../texts';

export const remind: Texts<'remind', 'de'> = {
  remindUntilSeen: 'Remind me until I say I\'ve seen it',
};

import type { Texts } from '../texts';

export const remind: Texts<'remind', 'bn'> = {
  remindUntilSeen: 'Remind me until I say I\'ve seen it',
};

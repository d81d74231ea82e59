import type { Texts } from '../texts';

export const remind: Texts<'remind', 'it'> = {
  remindUntilSeen: 'Remind me until I say I\'ve seen it',
};

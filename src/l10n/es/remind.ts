import type { Texts } from '../texts';

export const remind: Texts<'remind', 'es'> = {
  remindUntilSeen: 'Remind me until I say I\'ve seen it',
};

import type { Texts } from '../texts';

export const remind: Texts<'remind', 'pl'> = {
  remindUntilSeen: 'Przypominaj, aż powiem, że widziałem',
};

import type { Texts } from '../texts';

export const remind: Texts<'remind', 'de'> = {
  remindUntilSeen: 'Erinnern, bis ich sage, dass ich es gesehen habe',
};

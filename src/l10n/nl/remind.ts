import type { Texts } from '../texts';

export const remind: Texts<'remind', 'nl'> = {
  remindUntilSeen: 'Herinner me tot ik zeg dat ik het gezien heb',
};

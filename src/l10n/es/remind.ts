import type { Texts } from '../texts';

export const remind: Texts<'remind', 'es'> = {
  remindUntilSeen: 'Recordármelo hasta que diga que lo he visto',
};

import type { Texts } from '../texts';

export const remind: Texts<'remind', 'it'> = {
  remindUntilSeen: 'Ricordamelo finché non dico di averlo visto',
};

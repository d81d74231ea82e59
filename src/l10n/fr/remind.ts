import type { Texts } from '../texts';

export const remind: Texts<'remind', 'fr'> = {
  remindUntilSeen: 'Me le rappeler jusqu’à ce que je dise l’avoir vu',
};

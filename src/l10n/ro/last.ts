import type { Texts } from '../texts';

export const last: Texts<'last', 'ro'> = {
  lastDayOfMonth: 'Ultima zi a lunii',
};

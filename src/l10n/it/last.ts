import type { Texts } from '../texts';

export const last: Texts<'last', 'it'> = {
  lastDayOfMonth: 'Ultimo giorno del mese',
};

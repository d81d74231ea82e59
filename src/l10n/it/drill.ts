import type { Texts } from '../texts';

export const drill: Texts<'drill', 'it'> = {
  drillStart: 'Avvia',
};

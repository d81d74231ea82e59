import type { Texts } from '../texts';

export const drill: Texts<'drill', 'fr'> = {
  drillStart: 'Démarrer',
};

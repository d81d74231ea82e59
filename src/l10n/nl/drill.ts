import type { Texts } from '../texts';

export const drill: Texts<'drill', 'nl'> = {
  drillStart: 'Starten',
};

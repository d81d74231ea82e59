import type { Texts } from '../texts';

export const drill: Texts<'drill', 'pl'> = {
  drillStart: 'Uruchom',
};

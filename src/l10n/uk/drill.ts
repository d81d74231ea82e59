import type { Texts } from '../texts';

export const drill: Texts<'drill', 'uk'> = {
  drillStart: 'Увімкнути',
};

import type { Texts } from '../texts';

export const drill: Texts<'drill', 'ro'> = {
  drillStart: 'Pornește',
};

import type { Texts } from '../texts';

export const drill: Texts<'drill', 'id'> = {
  drillStart: 'Mulai',
};

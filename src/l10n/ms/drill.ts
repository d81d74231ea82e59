import type { Texts } from '../texts';

export const drill: Texts<'drill', 'ms'> = {
  drillStart: 'Mulakan',
};

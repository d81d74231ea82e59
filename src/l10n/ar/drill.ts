import type { Texts } from '../texts';

export const drill: Texts<'drill', 'ar'> = {
  drillStart: 'بدء',
};

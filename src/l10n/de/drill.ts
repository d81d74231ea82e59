import type { Texts } from '../texts';

export const drill: Texts<'drill', 'de'> = {
  drillStart: 'Start',
};

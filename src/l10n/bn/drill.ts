import type { Texts } from '../texts';

export const drill: Texts<'drill', 'bn'> = {
  drillStart: 'শুরু করুন',
};

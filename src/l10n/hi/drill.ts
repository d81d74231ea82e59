import type { Texts } from '../texts';

export const drill: Texts<'drill', 'hi'> = {
  drillStart: 'शुरू करें',
};

import type { Texts } from '../texts';

export const drill: Texts<'drill', 'ur'> = {
  drillStart: 'شروع کریں',
};

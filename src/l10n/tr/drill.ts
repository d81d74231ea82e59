import type { Texts } from '../texts';

export const drill: Texts<'drill', 'tr'> = {
  drillStart: 'Başlat',
};

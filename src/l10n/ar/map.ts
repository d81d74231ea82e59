// Not translated yet
import type { Texts } from '../texts';

export const map: Texts<'map', 'ar'> = {
  mapOsmAttribution: 'OpenStreetMap contributors',
};

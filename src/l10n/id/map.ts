// Not translated yet
import type { Texts } from '../texts';

export const map: Texts<'map', 'id'> = {
  mapOsmAttribution: 'OpenStreetMap contributors',
};

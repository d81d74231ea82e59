// Not translated yet
import type { Texts } from '../texts';

export const map: Texts<'map', 'pl'> = {
  mapOsmAttribution: 'OpenStreetMap contributors',
};

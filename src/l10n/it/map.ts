// Not translated yet
import type { Texts } from '../texts';

export const map: Texts<'map', 'it'> = {
  mapOsmAttribution: 'OpenStreetMap contributors',
};

import type { Texts } from '../texts';

export const map: Texts<'map', 'de'> = {
  mapOsmAttribution: 'OpenStreetMap-Mitwirkende',
};

import type { Texts } from '../texts';

export const map: Texts<'map', 'bn'> = {
  mapOsmAttribution: 'OpenStreetMap অবদানকারী',
};

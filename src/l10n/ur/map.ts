import type { Texts } from '../texts';

export const map: Texts<'map', 'ur'> = {
  mapOsmAttribution: 'OpenStreetMap کے معاونین',
};

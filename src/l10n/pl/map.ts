import type { Texts } from '../texts';

export const map: Texts<'map', 'pl'> = {
  mapOsmAttribution: 'współtwórcy OpenStreetMap',
};

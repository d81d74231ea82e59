import type { Texts } from '../texts';

export const map: Texts<'map', 'uk'> = {
  mapOsmAttribution: 'учасники OpenStreetMap',
};

import type { Texts } from '../texts';

export const map: Texts<'map', 'id'> = {
  mapOsmAttribution: 'Kontributor OpenStreetMap',
};

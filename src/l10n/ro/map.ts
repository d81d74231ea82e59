import type { Texts } from '../texts';

export const map: Texts<'map', 'ro'> = {
  mapOsmAttribution: 'contribuitorii OpenStreetMap',
};

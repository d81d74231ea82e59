import type { Texts } from '../texts';

export const map: Texts<'map', 'ru'> = {
  mapOsmAttribution: 'участники OpenStreetMap',
};

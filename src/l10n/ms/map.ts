import type { Texts } from '../texts';

export const map: Texts<'map', 'ms'> = {
  mapOsmAttribution: 'Penyumbang OpenStreetMap',
};

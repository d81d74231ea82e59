import type { Texts } from '../texts';

export const map: Texts<'map', 'ar'> = {
  mapOsmAttribution: 'مساهمو OpenStreetMap',
};

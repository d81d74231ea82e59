import type { Texts } from '../texts';

export const map: Texts<'map', 'ja'> = {
  mapOsmAttribution: 'OpenStreetMap 貢献者',
};

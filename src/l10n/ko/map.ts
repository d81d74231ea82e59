import type { Texts } from '../texts';

export const map: Texts<'map', 'ko'> = {
  mapOsmAttribution: 'OpenStreetMap 기여자',
};

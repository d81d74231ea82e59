import type { Texts } from '../texts';

export const map: Texts<'map', 'vi'> = {
  mapOsmAttribution: 'Những người đóng góp OpenStreetMap',
};

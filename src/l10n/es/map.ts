import type { Texts } from '../texts';

export const map: Texts<'map', 'es'> = {
  mapOsmAttribution: 'colaboradores de OpenStreetMap',
};

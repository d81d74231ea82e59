import type { Texts } from '../texts';

export const map: Texts<'map', 'pt'> = {
  mapOsmAttribution: 'colaboradores do OpenStreetMap',
};

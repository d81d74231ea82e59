import type { Texts } from '../texts';

export const map: Texts<'map', 'tr'> = {
  mapOsmAttribution: 'OpenStreetMap katkıcıları',
};

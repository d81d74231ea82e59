import type { Texts } from '../texts';

export const map: Texts<'map', 'hi'> = {
  mapOsmAttribution: 'OpenStreetMap योगदानकर्ता',
};

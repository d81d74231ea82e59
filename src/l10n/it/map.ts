import type { Texts } from '../texts';

export const map: Texts<'map', 'it'> = {
  mapOsmAttribution: 'collaboratori di OpenStreetMap',
};

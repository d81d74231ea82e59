import type { Texts } from '../texts';

export const map: Texts<'map', 'zh'> = {
  mapOsmAttribution: 'OpenStreetMap 贡献者',
};

/** Where the map's tiles come from: the build's templates, else the backend's own small set. */
export interface TileSettings {
  backendUrl: string;
  osmTileUrl?: string;
  roadTileUrl?: string;
}

export type MapKind = 'osm' | 'road';

export const TILE_PATHS: Readonly<Record<MapKind, string>> = { osm: '/tiles/osm/{z}/{x}/{y}.png', road: '/tiles/road/{z}/{x}/{y}.png' };

export function tileUrlTemplate(settings: TileSettings, kind: MapKind): string {
  const named = (kind === 'osm' ? settings.osmTileUrl : settings.roadTileUrl)?.trim();
  return named ? named : settings.backendUrl.replace(/\/+$/, '') + TILE_PATHS[kind];
}

/** Fixed when a map is created: OpenStreetMap when the remote limits name "osm" in any case. */
export function mapKindOf(mapProvider: string): MapKind {
  return mapProvider.toLowerCase() === 'osm' ? 'osm' : 'road';
}

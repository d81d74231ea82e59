import { describe, expect, it } from 'vitest';
import { mapKindOf, tileUrlTemplate } from './mapTiles';

describe('the map tiles', () => {
  it.each([['osm', 'osm'], ['OSM', 'osm'], ['OsM', 'osm'], ['google', 'road'], ['', 'road'], ['osm2', 'road']])('a provider %j draws the %s map', (p, kind) => {
    expect(mapKindOf(p)).toBe(kind);
  });

  it('draws the backend\'s tiles unless the build names a tile server', () => {
    expect(tileUrlTemplate({ backendUrl: 'http://127.0.0.1:8787/' }, 'osm')).toBe('http://127.0.0.1:8787/tiles/osm/{z}/{x}/{y}.png');
    expect(tileUrlTemplate({ backendUrl: 'http://b', roadTileUrl: ' ' }, 'road')).toBe('http://b/tiles/road/{z}/{x}/{y}.png');
    expect(tileUrlTemplate({ backendUrl: 'http://b', osmTileUrl: 'https://tiles.example/{z}/{x}/{y}.png' }, 'osm')).toBe('https://tiles.example/{z}/{x}/{y}.png');
  });
});

/** Leaflet's code and style, fetched once, in a chunk of their own. */
import type * as Leaflet from 'leaflet';

type L = typeof Leaflet;
let leaflet: Promise<L> | null = null;
/** Leaflet once it has arrived: a map then starts its tiles before the page is first painted. */
let arrived: L | null = null;

/** Asked for early, so the map's first tiles need not wait for it. */
export function loadLeaflet(): Promise<L> {
  leaflet ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([m]) => {
    arrived = (m as { default?: L }).default ?? (m as unknown as L);
    return arrived;
  });
  return leaflet;
}

export function leafletArrived(): L | null {
  return arrived;
}

/**
 * The location-reminder map: the point with its marker and radius circle, and taps on the map.
 * Leaflet comes in its own chunk the first time a map is drawn. The kind of map (OpenStreetMap
 * tiles or the road map) is fixed when the view is created; the marker and circle follow the props.
 */
import type * as Leaflet from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { KhMapController } from '../../application/locationReminders/locationReminderEditor';
import type { MapSource } from '../../application/locationReminders/locationReminderScreens';
import { normalizePoint, type LatLng } from '../../application/locationReminders/points';
import { runDetached } from '../../core/runDetached';
import { useTexts } from '../appContext';
import { leafletArrived, loadLeaflet } from './leaflet';
import { BLUE, ORANGE } from './mapColours';

const MOVE_ZOOM = 16;
const POSITION_LIMIT_MS = 10_000;

export interface KhMapViewProps {
  center: LatLng;
  zoom: number;
  selected: LatLng | null;
  radius: number;
  color: string;
  isExit: boolean;
  onTap: (p: LatLng) => void;
  /** Road map only. */
  showMyLocationButton: boolean;
  controller?: KhMapController;
  /** The map's accessible name. */
  label: string;
  className?: string;
  /** The map's kind and tiles, read when the view is created. */
  source: MapSource;
  /** Once the first tiles are drawn. */
  onTilesShown?: () => void;
}

type L = typeof Leaflet;

function pinIcon(L: L, isExit: boolean): Leaflet.DivIcon {
  const fill = isExit ? ORANGE : BLUE;
  // A 40 by 40 pin standing wholly above the point, its tip on it.
  return L.divIcon({
    className: 'kh-map__pin',
    iconSize: [40, 40],
    iconAnchor: [20, 40],
    html: `<svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true"><path fill="${fill}" stroke="#fff" stroke-width="1" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>`,
  });
}

/**
 * A map made while its page is still entering sees a box of no size, draws one tile and puts the
 * point in its corner; it learns its real size only when told. So it is told once the box is laid
 * out and on every later change, keeping its centre.
 */
function followBoxSize(el: HTMLElement, map: Leaflet.Map): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(() => { map.invalidateSize({ pan: true, animate: false }); });
  observer.observe(el);
  return () => observer.disconnect();
}

export function KhMapView(props: KhMapViewProps) {
  const t = useTexts();
  const box = useRef<HTMLDivElement | null>(null);
  const [source] = useState(() => props.source);
  const { kind } = source;
  const map = useRef<{ L: L; map: Leaflet.Map; layer: Leaflet.LayerGroup } | null>(null);
  const [ready, setReady] = useState(false);
  const latest = useRef(props);
  useEffect(() => { latest.current = props; });

  // Created once, before the first paint when Leaflet is there; the camera's start values are read only here.
  useLayoutEffect(() => {
    let live = true;
    let created: Leaflet.Map | null = null;
    let detach: (() => void) | undefined;
    let unobserve: (() => void) | undefined;
    const create = (L: L) => {
      if (!live || !box.current) return;
      const p = latest.current;
      created = L.map(box.current, { center: [p.center.lat, p.center.lng], zoom: p.zoom, zoomControl: true, attributionControl: kind === 'osm', fadeAnimation: true });
      const tiles = L.tileLayer(source.tiles, { tileSize: 256, maxZoom: 19, maxNativeZoom: 19, minZoom: 0 });
      tiles.once('load', () => latest.current.onTilesShown?.());
      tiles.addTo(created);
      if (kind === 'osm') created.attributionControl.setPrefix(false).addAttribution(`© ${t.mapOsmAttribution}`);
      created.on('click', (e: Leaflet.LeafletMouseEvent) => {
        const point = normalizePoint(e.latlng.lat, e.latlng.lng);
        if (point) latest.current.onTap(point);
      });
      const layer = L.layerGroup().addTo(created);
      map.current = { L, map: created, layer };
      const m = created;
      detach = p.controller?.attach((to) => { m.setView([to.lat, to.lng], MOVE_ZOOM, { animate: kind === 'road' }); });
      unobserve = followBoxSize(box.current, m);
      setReady(true);
    };
    const arrived = leafletArrived();
    if (arrived) create(arrived);
    else loadLeaflet().then(create).catch((e: unknown) => source.debug(`KhMapView: harita yüklenemedi: ${String(e)}`));
    return () => {
      live = false;
      unobserve?.();
      detach?.();
      created?.remove();
      map.current = null;
    };
    // The kind and the camera start are fixed for the view's life.
  }, [source, kind, t.mapOsmAttribution]);

  const { selected, radius, color, isExit } = props;
  useEffect(() => {
    const m = map.current;
    if (!m || !ready) return;
    m.layer.clearLayers();
    if (!selected) return;
    if (radius > 0) {
      m.L.circle([selected.lat, selected.lng], { radius, color, opacity: 0.5, weight: 2, fillColor: color, fillOpacity: 0.15, interactive: false }).addTo(m.layer);
    }
    m.L.marker([selected.lat, selected.lng], { icon: pinIcon(m.L, isExit), interactive: false, keyboard: false }).addTo(m.layer);
  }, [ready, selected, radius, color, isExit]);

  const myLocation = async () => {
    try {
      const p = await source.position(POSITION_LIMIT_MS);
      map.current?.map.setView([p.lat, p.lng], MOVE_ZOOM);
    } catch (e) {
      source.debug(`KhMapView: konum alınamadı: ${String(e)}`);
    }
  };

  return (
    <div className={`kh-map ${props.className ?? ''}`} data-map-kind={kind}>
      <div ref={box} className="kh-map__canvas" role="application" aria-label={props.label} data-ready={ready} />
      {kind === 'road' && props.showMyLocationButton && (
        <button type="button" className="kh-map__me" aria-label={t.khaCurrentLocation} onClick={() => runDetached(myLocation, (e) => source.debug(`KhMapView: ${String(e)}`))}>◎</button>
      )}
    </div>
  );
}

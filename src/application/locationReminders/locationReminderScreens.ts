/**
 * Builds the location-reminder screens' logic over the services the composition root hands in:
 * the list, the editor and its address search, and the cards' speech preview. The screens reach
 * the host only through what this hands them.
 */
import type { ActivityLogService } from '../../core/activityLog';
import type { SearchQuotaService } from '../../core/searchQuotaService';
import type { Clock } from '../../platform/clock';
import type { Geolocation } from '../../platform/geolocation';
import type { Oem } from '../../platform/host/oem';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { RuntimePermissions } from '../../platform/permissions';
import type { FavoriteLocationController } from '../places/favoriteLocationController';
import type { ScreenPort } from '../screenPort';
import { AddressSearch } from './addressSearch';
import type { EditorOpening } from './editorState';
import type { GeocodingService } from './geocodingService';
import type { GeofenceNotifier } from './geofenceNotifier';
import { LocationReminderEditor, type EditorScreen } from './locationReminderEditor';
import { LocationReminderList, type ListDeps, type ListOem, type ListScreen } from './locationReminderList';
import { mapKindOf, tileUrlTemplate, type MapKind, type TileSettings } from './mapTiles';
import type { LatLng } from './points';

/** What a map view draws from: its kind and tiles, fixed when it is created, and the phone's position. */
export interface MapSource {
  readonly kind: MapKind;
  readonly tiles: string;
  position(limitMs: number): Promise<LatLng>;
  debug(line: string): void;
}

export interface LocationReminderScreensDeps {
  /** The later services, read when a screen's logic is built. */
  store(): GeofenceNotifier;
  places(): FavoriteLocationController;
  geocoding(): GeocodingService;
  searchQuota(): SearchQuotaService;
  oem: Pick<Oem, 'openLocationPermissionSettings' | 'ttsSpeak' | 'ttsStop'>;
  listOem: ListOem;
  geolocation: Geolocation;
  permissions: RuntimePermissions;
  lifecycle: AppLifecycle;
  limits(): { maxLocationReminders: number; dailyAddressSearches: number; mapProvider: string };
  tileSettings: TileSettings;
  clock: Clock;
  log: Pick<ActivityLogService, 'info' | 'warning' | 'error'>;
  texts: ListDeps['texts'];
  debug(line: string): void;
  onFailure(error: unknown): void;
}

export class LocationReminderScreens {
  constructor(private readonly d: LocationReminderScreensDeps) {}

  /** The list and its 5 s refresh; `start` begins the refresh once the screen is shown. */
  list(screen: ListScreen): LocationReminderList {
    const { d } = this;
    return new LocationReminderList({
      store: d.store(), oem: d.listOem, geolocation: d.geolocation, lifecycle: d.lifecycle, clock: d.clock, log: d.log,
      texts: d.texts, debug: d.debug, onFailure: d.onFailure,
    }, screen);
  }

  /** `warn` shows the search's own warnings (the day's limit). */
  editor(screen: EditorScreen & Pick<ScreenPort, 'isShown'>, warn: (message: string) => void, opening: EditorOpening): LocationReminderEditor {
    const { d } = this;
    return new LocationReminderEditor({
      store: d.store(),
      places: d.places(),
      geolocation: d.geolocation,
      permissions: d.permissions,
      oem: d.oem,
      limits: d.limits,
      newSearch: (point) => new AddressSearch({
        geocoding: d.geocoding(), quota: d.searchQuota(), dailyLimit: () => d.limits().dailyAddressSearches, clock: d.clock, point,
        texts: screen.texts, isShown: screen.isShown, warn, onFailure: d.onFailure,
      }),
      clock: d.clock,
      debug: d.debug,
      onFailure: d.onFailure,
    }, screen, opening);
  }

  /** The kind of map the limits of the moment name. */
  mapSource(): MapSource {
    const { d } = this;
    const kind = mapKindOf(d.limits().mapProvider);
    return {
      kind,
      tiles: tileUrlTemplate(d.tileSettings, kind),
      position: async (limitMs) => {
        const p = await d.geolocation.currentPosition(limitMs);
        return { lat: p.latitude, lng: p.longitude };
      },
      debug: d.debug,
    };
  }

  /** A card's note read aloud, and stopped. */
  speak(text: string): Promise<void> { return this.d.oem.ttsSpeak({ text }).then(() => undefined); }
  stopSpeaking(): Promise<void> { return this.d.oem.ttsStop().then(() => undefined); }
}

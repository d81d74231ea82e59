/** Builds the list's and the editor's logic from the container, the screen port and the stack. */
import type { ReactNode } from 'react';
import { AddressSearch } from '../../application/locationReminders/addressSearch';
import type { EditorOpening, KhMod } from '../../application/locationReminders/editorState';
import { LocationReminderEditor, type EditorScreen } from '../../application/locationReminders/locationReminderEditor';
import { listOem, LocationReminderList } from '../../application/locationReminders/locationReminderList';
import type { LatLng } from '../../application/locationReminders/points';
import { pickedPlace } from '../../application/places/placeBook';
import type { ScreenPort } from '../../application/screenPort';
import type { UiContainer } from '../../composition';
import type { FavoriteLocation } from '../../domain/favoriteLocation';
import type { GeofenceModel } from '../../domain/geofenceModel';
import type { RouteOf } from '../navigation/routes';
import type { Navigator } from '../navigation/screenStack';
import { AddressSearchView, AskTitleView, ClearListView, DeleteReminderView, LeaveView } from './EditorDialogs';
import { BLUE, ORANGE } from './KhMapView';

const PLAIN = '#323232';

/** Where the editor opens: a new reminder, prefilled from a place or a note, or an existing one. */
export function openingOf(route: RouteOf<'locationReminders'>): EditorOpening {
  if (route.edit) return { existing: route.edit };
  return {
    initialLat: route.from?.lat, initialLng: route.from?.lng, initialTitle: route.from?.title, initialAddress: route.from?.address,
    initialNote: route.note,
  };
}

export function buildReminderList(c: UiContainer, screen: ScreenPort<ReactNode>, nav: Navigator): LocationReminderList {
  return new LocationReminderList({
    store: c.geofences, oem: listOem(c.oem, c.platform.host.method), geolocation: c.platform.geolocation, lifecycle: c.platform.lifecycle, clock: c.clock, log: c.log,
    texts: () => c.l10n.load(), debug: c.platform.debug, onFailure: c.guard,
  }, {
    isShown: screen.isShown,
    texts: screen.texts,
    toasts: screen.toasts,
    parentPin: (label) => screen.parentPin(label),
    confirmDelete: async (g: GeofenceModel) =>
      (await screen.dialog<boolean>((close) => <DeleteReminderView reminder={g} texts={screen.texts()} onClose={close} />, { backdropDismiss: true })) === true,
    confirmClear: async () =>
      (await screen.dialog<boolean>((close) => <ClearListView texts={screen.texts()} onClose={close} />, { backdropDismiss: true })) === true,
    openEditor: (existing) => { void nav.push(existing ? { name: 'locationReminders', addNew: false, edit: existing } : { name: 'locationReminders', addNew: true }); },
  });
}

/** What the editor page draws over itself: the full-screen picker and the permission bar. */
export interface EditorOverlays {
  pickOnMap(o: { initial: LatLng; color: string; radius: number; isExit: boolean }): Promise<LatLng | null>;
  permissionBar(openSettings: () => void): void;
  /** While the place book is open above the editor, back belongs to the book. */
  pickingPlace(on: boolean): void;
}

export function buildEditor(
  c: UiContainer, screen: ScreenPort<ReactNode>, nav: Navigator, overlays: EditorOverlays, opening: EditorOpening,
): LocationReminderEditor {
  const colorOf = (mod: KhMod) => (mod === 'girince' ? BLUE : ORANGE);
  const port: EditorScreen = {
    isShown: screen.isShown,
    texts: screen.texts,
    close: () => { nav.pop(); },
    snack: (text) => screen.toasts.floating({ text, background: PLAIN, durationMs: 3000 }),
    success: (text) => screen.toasts.success(text),
    warning: (text) => screen.toasts.warning(text),
    permissionSnack: (open) => overlays.permissionBar(open),
    confirmLeave: async () => (await screen.dialog<boolean>((close) => <LeaveView texts={screen.texts()} onClose={close} />)) === true,
    askTitle: () => screen.dialog<string | null>((close) => <AskTitleView texts={screen.texts()} color={colorOf(editor.form.value.mod)} onClose={close} />)
      .then((r) => r ?? null),
    pickOnMap: ({ initial, mod, radius }) => overlays.pickOnMap({ initial, color: colorOf(mod), radius, isExit: mod === 'cikinca' }),
    pickPlace: async (): Promise<FavoriteLocation | null> => {
      overlays.pickingPlace(true);
      try {
        return pickedPlace(await nav.push({ name: 'places', addSheet: false, pick: true }));
      } finally {
        overlays.pickingPlace(false);
      }
    },
    searchAddress: (search) => screen.dialog((close) => <AddressSearchView search={search} texts={screen.texts()} onClose={close} />, { backdropDismiss: true }),
  };
  const editor: LocationReminderEditor = new LocationReminderEditor({
    store: c.geofences,
    places: c.places,
    geolocation: c.platform.geolocation,
    permissions: c.platform.permissions,
    oem: c.oem,
    limits: () => c.planLimits.limits,
    newSearch: (point) => new AddressSearch({
      geocoding: c.geocoding, quota: c.searchQuota, dailyLimit: () => c.planLimits.limits.dailyAddressSearches, clock: c.clock, point,
      texts: screen.texts, isShown: screen.isShown, warn: (m) => screen.toasts.warning(m), onFailure: c.guard,
    }),
    clock: c.clock,
    debug: c.platform.debug,
    onFailure: c.guard,
  }, port, opening);
  return editor;
}

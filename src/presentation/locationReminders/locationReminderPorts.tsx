/** What the list's and the editor's logic ask of their screen: its dialogs, messages and the stack. */
import type { ReactNode } from 'react';
import type { EditorOpening, KhMod } from '../../application/locationReminders/editorState';
import type { EditorScreen } from '../../application/locationReminders/locationReminderEditor';
import type { ListScreen } from '../../application/locationReminders/locationReminderList';
import type { LatLng } from '../../application/locationReminders/points';
import { pickedPlace } from '../../application/places/placeBook';
import type { ScreenPort } from '../../application/screenPort';
import type { FavoriteLocation } from '../../domain/favoriteLocation';
import type { GeofenceModel } from '../../domain/geofenceModel';
import type { RouteOf } from '../navigation/routes';
import type { Navigator } from '../navigation/screenStack';
import { AddressSearchView, AskTitleView, ClearListView, DeleteReminderView, LeaveView } from './EditorDialogs';
import { modeColor } from './mapColours';

const PLAIN = '#323232';

/** Where the editor opens: a new reminder, prefilled from a place or a note, or an existing one. */
export function openingOf(route: RouteOf<'locationReminders'>): EditorOpening {
  if (route.edit) return { existing: route.edit };
  return {
    initialLat: route.from?.lat, initialLng: route.from?.lng, initialTitle: route.from?.title, initialAddress: route.from?.address,
    initialNote: route.note,
  };
}

export function listScreen(screen: ScreenPort<ReactNode>, nav: Navigator, detached: (work: () => Promise<unknown>) => void): ListScreen {
  return {
    isShown: screen.isShown,
    texts: screen.texts,
    toasts: screen.toasts,
    parentPin: (label) => screen.parentPin(label),
    confirmDelete: async (g: GeofenceModel) =>
      (await screen.dialog<boolean>((close) => <DeleteReminderView reminder={g} texts={screen.texts()} onClose={close} />, { backdropDismiss: true })) === true,
    confirmClear: async () =>
      (await screen.dialog<boolean>((close) => <ClearListView texts={screen.texts()} onClose={close} />, { backdropDismiss: true })) === true,
    openEditor: (existing) => {
      detached(() => nav.push(existing ? { name: 'locationReminders', addNew: false, edit: existing } : { name: 'locationReminders', addNew: true }));
    },
  };
}

/** What the editor page draws over itself: the full-screen picker and the permission bar. */
export interface EditorOverlays {
  pickOnMap(o: { initial: LatLng; color: string; radius: number; isExit: boolean }): Promise<LatLng | null>;
  permissionBar(openSettings: () => void): void;
  /** While the place book is open above the editor, back belongs to the book. */
  pickingPlace(on: boolean): void;
}

/** `mod` is the form's mode of the moment: the colour of the place book's name dialog. */
export function editorScreen(screen: ScreenPort<ReactNode>, nav: Navigator, overlays: EditorOverlays, mod: () => KhMod): EditorScreen {
  return {
    isShown: screen.isShown,
    texts: screen.texts,
    close: () => { nav.pop(); },
    snack: (text) => screen.toasts.floating({ text, background: PLAIN, durationMs: 3000 }),
    success: (text) => screen.toasts.success(text),
    warning: (text) => screen.toasts.warning(text),
    permissionSnack: (open) => overlays.permissionBar(open),
    confirmLeave: async () => (await screen.dialog<boolean>((close) => <LeaveView texts={screen.texts()} onClose={close} />)) === true,
    askTitle: () => screen.dialog<string | null>((close) => <AskTitleView texts={screen.texts()} color={modeColor(mod())} onClose={close} />)
      .then((r) => r ?? null),
    pickOnMap: ({ initial, mod: m, radius }) => overlays.pickOnMap({ initial, color: modeColor(m), radius, isExit: m === 'cikinca' }),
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
}

/**
 * The place book screen's actions on one place: navigate, show on a map, make a location reminder
 * from it, share, colour, copy, edit and delete, and the pick that hands a place to its opener.
 */
import { debugFailure, runDetached } from '../../core/runDetached';
import { FavoriteLocation, type FavoriteLocationColor, type MapLinks } from '../../domain/favoriteLocation';
import { formatDouble } from '../../domain/jsonNumbers';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clipboard } from '../../platform/clipboard';
import type { ExternalLinks } from '../../platform/links';
import type { ShareSheet } from '../../platform/share';
import type { ScreenPort } from '../screenPort';
import type { FavoriteLocationController } from './favoriteLocationController';
import type { PlaceValues } from './placeEditor';

export type PlaceAction = 'navigate' | 'showOnMap' | 'createReminder' | 'share' | 'color' | 'copy' | 'edit' | 'delete';

/** The action sheet's rows, top to bottom. */
export const PLACE_ACTIONS: readonly PlaceAction[] = ['navigate', 'showOnMap', 'createReminder', 'share', 'color', 'copy', 'edit', 'delete'];

/** The dialogs of the place book, drawn by its screen. */
export interface PlaceBookDialogs {
  actions(place: FavoriteLocation): Promise<PlaceAction | null>;
  color(place: FavoriteLocation): Promise<FavoriteLocationColor | null>;
  /** True only when "Delete" was chosen. */
  confirmDelete(place: FavoriteLocation): Promise<boolean | null>;
  /** Resolves once the sheet has closed: after `save` completed, or by its close icon. */
  editor(existing: FavoriteLocation | null, save: (values: PlaceValues) => Promise<void>): Promise<void>;
}

/** Where a place goes from the book. */
export interface PlaceBookNavigation {
  /** Closes the chooser with the place as its result. */
  pick(place: FavoriteLocation): void;
  /** Opens a new location reminder filled from the place. */
  createReminder(draft: { lat: number; lng: number; title: string; address: string }): void;
}

export interface PlaceBookDeps {
  places: Pick<FavoriteLocationController, 'add' | 'edit' | 'delete' | 'recordUsage' | 'updateColor'>;
  links: ExternalLinks;
  clipboard: Clipboard;
  share: ShareSheet;
  mapLinks: MapLinks;
  nav: PlaceBookNavigation;
  dialogs: PlaceBookDialogs;
  screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>;
  pickMode: boolean;
  /** The app-wide guard, for a failed change nobody waits for. */
  uncaught: (error: unknown) => void;
  debug: (line: string) => void;
}

/** The app's main colour, behind the copy message. */
const DARK_BLUE = '#002244';

/** Directions to the place; a whole degree keeps its ".0". */
export function directionsUrl(place: FavoriteLocation, links: MapLinks): string {
  return `${links.search}/maps/dir/?api=1&destination=${formatDouble(place.lat)},${formatDouble(place.lng)}`;
}

/** The chooser's result: the place as the places file writes it. */
export function pickResult(place: FavoriteLocation): string {
  return JSON.stringify(place.toJson());
}

/** The place a chooser closed with, or null when it was closed without one. */
export function pickedPlace(result: string | null): FavoriteLocation | null {
  if (result === null) return null;
  try {
    return FavoriteLocation.fromJson(JSON.parse(result));
  } catch {
    return null;
  }
}

export class PlaceBook {
  constructor(private readonly deps: PlaceBookDeps) {}

  private get t(): AppLocalizations { return this.deps.screen.texts(); }

  /** A tap on a card: the chooser returns the place, the book opens its actions. */
  tap(place: FavoriteLocation): Promise<void> {
    if (this.deps.pickMode) {
      this.deps.nav.pick(place);
      return Promise.resolve();
    }
    return this.showActions(place);
  }

  async showActions(place: FavoriteLocation): Promise<void> {
    const action = await this.deps.dialogs.actions(place);
    if (action === null || !this.deps.screen.isShown()) return;
    switch (action) {
      case 'navigate': return this.navigate(place);
      case 'showOnMap': return this.showOnMap(place);
      case 'createReminder': return this.createReminder(place);
      case 'share': return this.share(place);
      case 'color': return this.pickColor(place);
      case 'copy': return this.copyCoords(place);
      case 'edit': return this.openAddEdit(place);
      case 'delete': return this.confirmDelete(place);
    }
  }

  /** A use is counted only once the link went to another app. */
  async navigate(place: FavoriteLocation): Promise<void> {
    const { links, mapLinks, places, screen, uncaught } = this.deps;
    let opened = false;
    try {
      opened = await links.open(directionsUrl(place, mapLinks));
    } catch {
      opened = false;
    }
    if (opened) {
      runDetached(() => places.recordUsage(place.id), uncaught);
    } else if (screen.isShown()) {
      screen.toasts.floating({ text: this.t.favMapOpenFailed, background: '#323232', durationMs: 3000 });
    }
  }

  /** Counts no use; a map that cannot be opened says nothing. */
  async showOnMap(place: FavoriteLocation): Promise<void> {
    try {
      await this.deps.links.open(place.mapsUrl(this.deps.mapLinks));
    } catch (e) {
      debugFailure(this.deps.debug, 'FavoriteLocation: harita açılamadı')(e);
    }
  }

  createReminder(place: FavoriteLocation): void {
    this.deps.nav.createReminder({ lat: place.lat, lng: place.lng, title: place.name, address: place.note !== '' ? place.note : place.name });
  }

  async share(place: FavoriteLocation): Promise<void> {
    await this.deps.share.share({ title: place.name, text: place.shareText(this.deps.mapLinks) });
  }

  async pickColor(place: FavoriteLocation): Promise<void> {
    const color = await this.deps.dialogs.color(place);
    if (color !== null) await this.deps.places.updateColor(place.id, color);
  }

  async copyCoords(place: FavoriteLocation): Promise<void> {
    const { clipboard, screen } = this.deps;
    await clipboard.writeText(place.coordString);
    if (screen.isShown()) screen.toasts.floating({ text: this.t.favCoordCopied(place.coordString), background: DARK_BLUE, durationMs: 3000 });
  }

  /** Only a clear "Delete" removes the place; there is no undo. */
  async confirmDelete(place: FavoriteLocation): Promise<void> {
    if ((await this.deps.dialogs.confirmDelete(place)) === true) await this.deps.places.delete(place.id);
  }

  /** The sheet for a new place, or for `existing`, whose use count and colour stay as stored. */
  openAddEdit(existing: FavoriteLocation | null = null): Promise<void> {
    const { places, dialogs } = this.deps;
    return dialogs.editor(existing, (v) => (existing
      ? places.edit(existing.id, { name: v.name, lat: v.lat, lng: v.lng, note: v.note, category: v.category })
      : places.add(v.name, v.note, v.lat, v.lng, v.category)));
  }
}

import * as v from 'valibot';
import {
  FAVORITE_LOCATION_DOUBLE_KEYS,
  FavoriteLocation,
  FavoriteLocationJsonSchema,
} from '../domain/favoriteLocation';
import { encodeJson } from '../domain/jsonNumbers';
import { englishAppLocalizations, type AppLocalizations } from '../l10n/catalogue';
import type { Clock } from '../platform/clock';
import type { Files } from '../platform/files';
import type { ActivityLogService } from './activityLog';

export const PLACES_FILE = 'favorite_locations.json';
/** Every write goes here first and is then renamed over the places file. */
export const PLACES_TEMP_FILE = 'favorite_locations.json.tmp';

/** The activity-log entry when an unreadable places file is kept aside under a new name. */
export type PlacesFileTexts = Pick<AppLocalizations, 'logPlacesFileSetAside'>;

export interface FavoriteLocationRepositoryDeps {
  files: Files;
  clock: Clock;
  log: Pick<ActivityLogService, 'warning'>;
  texts?: PlacesFileTexts;
}

interface Loaded {
  places: FavoriteLocation[];
  /** Whether some file holds the list (the places file, or a finished write not yet renamed). */
  exists: boolean;
  /** The places file exists but could not be read: it must be kept, not written over. */
  unreadable: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}-${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
}

/** The places as the file holds them; throws when any part cannot be read. */
function decodePlaces(text: string): FavoriteLocation[] {
  if (text === '' || text === '[]') return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('the places file does not hold a JSON array');
  return decoded.map((e) => FavoriteLocation.fromJson(e));
}

/** Compact JSON; each element is checked against the reading schema before it is written. */
export function encodePlaces(places: readonly FavoriteLocation[]): string {
  const elements = places.map((p) => {
    const json = p.toJson();
    v.parse(FavoriteLocationJsonSchema, json);
    return json;
  });
  return encodeJson(elements, FAVORITE_LOCATION_DOUBLE_KEYS);
}

/**
 * The favourite places, kept whole in one JSON file of the documents directory. Holds no list:
 * every operation reads the file anew. Changes of one instance run one after the other.
 *
 * A file that does not decode shows as an empty list but is never written over: the first change
 * moves it aside under a name that says so and logs that, and only then writes. When the file
 * cannot be read at all, a change fails instead of guessing. Writes go to a temporary file that
 * is then renamed over the places file, so a write cut short leaves the old or the new list,
 * never part of one.
 */
export class FavoriteLocationRepository {
  private readonly texts: PlacesFileTexts;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: FavoriteLocationRepositoryDeps) {
    this.texts = deps.texts ?? englishAppLocalizations();
  }

  /** Newest `createdAtMs` first. Never fails: a missing or unreadable file gives an empty list. */
  async loadAll(): Promise<FavoriteLocation[]> {
    try {
      return (await this.load()).places;
    } catch {
      return [];
    }
  }

  /**
   * As `loadAll`, but a file that cannot be read at all fails, so the place book can say so rather
   * than show an empty book; a file that does not parse still gives an empty list.
   */
  async readAll(): Promise<FavoriteLocation[]> {
    return (await this.load()).places;
  }

  add(place: FavoriteLocation): Promise<void> {
    return this.change((places) => [...places, place]);
  }

  /** Replaces the place with the same id; when there is none, nothing is written. */
  update(place: FavoriteLocation): Promise<void> {
    return this.change((places) => {
      const at = places.findIndex((p) => p.id === place.id);
      if (at < 0) return null;
      const next = [...places];
      next[at] = place;
      return next;
    });
  }

  /** Removes every place with that id; the file is written also when none had it. */
  delete(id: number): Promise<void> {
    return this.change((places) => places.filter((p) => p.id !== id));
  }

  /** The whole list at once, in one write: a restore cut short leaves the old list or the new one. */
  replaceAll(places: readonly FavoriteLocation[]): Promise<void> {
    return this.change(() => [...places]);
  }

  /** `replaceAll`, answering the list as `readAll` would read it from the file just written. */
  async replaceAllListed(places: readonly FavoriteLocation[]): Promise<FavoriteLocation[]> {
    await this.replaceAll(places);
    return newestFirst([...places]);
  }

  /** Empties the list when a file exists; creates none. */
  clearAll(): Promise<void> {
    return this.serial(async () => {
      const loaded = await this.load();
      if (!loaded.exists) return;
      await this.writeAll(loaded, []);
    });
  }

  /** `edit` gives the new list, or null when nothing is to be written. */
  private change(edit: (places: FavoriteLocation[]) => FavoriteLocation[] | null): Promise<void> {
    return this.serial(async () => {
      const loaded = await this.load();
      const next = edit(loaded.places);
      if (next) await this.writeAll(loaded, next);
    });
  }

  private serial(work: () => Promise<void>): Promise<void> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** A failure to read the file passes to the caller: only a file that was read and did not parse is set aside. */
  private async load(): Promise<Loaded> {
    const text = await this.deps.files.read(PLACES_FILE);
    if (text === null) return this.loadUnrenamed();
    try {
      return { places: newestFirst(decodePlaces(text)), exists: true, unreadable: false };
    } catch {
      return { places: [], exists: true, unreadable: true };
    }
  }

  /**
   * No places file: a write may have stopped after its temporary file was complete but before
   * the rename. A temporary file that reads is that list; one that does not was never the list.
   */
  private async loadUnrenamed(): Promise<Loaded> {
    try {
      const text = await this.deps.files.read(PLACES_TEMP_FILE);
      if (text !== null) return { places: newestFirst(decodePlaces(text)), exists: true, unreadable: false };
    } catch {
      // nothing usable was left behind
    }
    return { places: [], exists: false, unreadable: false };
  }

  private async writeAll(loaded: Loaded, places: readonly FavoriteLocation[]): Promise<void> {
    const text = encodePlaces(places);
    if (loaded.unreadable) await this.setAside();
    const { files } = this.deps;
    await files.write(PLACES_TEMP_FILE, text);
    await files.rename(PLACES_TEMP_FILE, PLACES_FILE);
  }

  /** Moves the unreadable file to a name no earlier one has; a failure stops the write. */
  private async setAside(): Promise<void> {
    const { files, clock, log } = this.deps;
    const base = `favorite_locations.unreadable-${stamp(clock.now())}`;
    let name = `${base}.json`;
    for (let n = 2; await files.exists(name); n++) name = `${base}-${n}.json`;
    await files.rename(PLACES_FILE, name);
    await log.warning('system', this.texts.logPlacesFileSetAside(name));
  }
}

function newestFirst(places: FavoriteLocation[]): FavoriteLocation[] {
  return places.sort((a, b) => b.createdAtMs - a.createdAtMs);
}

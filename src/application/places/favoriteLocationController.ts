/**
 * The place book's one state holder. Every change goes through it: the store is written first,
 * then the list is read again, sorted and published, and a compact copy goes to the host.
 *
 * Its operations run one at a time, and a change to one place starts from the place as stored,
 * never from the published copy: two quick taps on "navigate" count two uses, and a colour chosen
 * while a use is being counted keeps the count.
 */
import { SerialQueue } from '../checkIn/serialQueue';
import type { FavoriteLocationRepository } from '../../core/favoriteLocationRepository';
import { debugFailure, runDetached } from '../../core/runDetached';
import {
  categoryInfo,
  FavoriteLocation,
  sortFavoriteLocations,
  type FavoriteLocationCategory,
  type FavoriteLocationChanges,
  type FavoriteLocationColor,
  type FavoriteLocationSort,
} from '../../domain/favoriteLocation';
import { encodeJson } from '../../domain/jsonNumbers';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import { AppKeys, QueueKeys, type NativePrefs } from '../../platform/host/nativePrefs';
import { ValueHolder } from '../valueHolder';
import { copyState, INITIAL_FAVORITE_LOCATION_STATE, type FavoriteLocationState } from './favoriteLocationState';
import { importHostQueue, importQueueText, type HostQueue } from '../hostQueue';
import type { CallLimit } from '../../core/callLimit';
import { decodePendingPlaces } from './pendingPlaces';

export interface FavoriteLocationControllerDeps {
  repo: Pick<FavoriteLocationRepository, 'loadAll' | 'readAll' | 'add' | 'update' | 'delete' | 'replaceAllListed'>;
  nativePrefs: Pick<NativePrefs, 'drain' | 'set'>;
  clock: Pick<Clock, 'now'>;
  /** The current language's texts, read when a queued place without a name is imported. */
  texts: () => Promise<Pick<AppLocalizations, 'favDefaultName'>>;
  debug: (line: string) => void;
  /** The host's queue of new places counts as unread past it, so a host that never answers holds no load. */
  limit?: CallLimit;
}

export class PlaceNotFoundError extends Error {
  constructor(id: number) {
    super(`Konum bulunamadı: ${id}`);
    this.name = 'PlaceNotFoundError';
  }
}

const MIRROR_DOUBLES: ReadonlySet<string> = new Set(['lat', 'lng']);

/** What the host reads back: one object per place, in the list's order. */
export function mirrorText(places: readonly FavoriteLocation[]): string {
  return encodeJson(places.map((p) => ({
    name: p.name, lat: p.lat, lng: p.lng, note: p.note, emoji: categoryInfo(p.category).emoji, usage: p.usageCount,
  })), MIRROR_DOUBLES);
}

export class FavoriteLocationController {
  readonly state = new ValueHolder<FavoriteLocationState>(INITIAL_FAVORITE_LOCATION_STATE);
  private readonly queue = new SerialQueue();
  /** Mirror writes land in the order of the loads that started them. */
  private mirrorTail: Promise<void> = Promise.resolve();

  constructor(private readonly deps: FavoriteLocationControllerDeps) {}

  /** Imports the host's queue, reads, sorts and publishes the places, then starts the mirror. */
  load(): Promise<void> {
    return this.queue.run(() => this.loadNow());
  }

  add(name: string, note: string, lat: number, lng: number, category: FavoriteLocationCategory = 'diger'): Promise<void> {
    return this.change(async () => {
      const now = this.deps.clock.now();
      await this.deps.repo.add(new FavoriteLocation({ id: now, name, lat, lng, note, category, createdAtMs: now }));
    });
  }

  /** Replaces the stored place with the same id. */
  update(place: FavoriteLocation): Promise<void> {
    return this.change(() => this.deps.repo.update(place));
  }

  /** Changes some fields of the stored place, leaving the rest (its usage, its colour) as stored. */
  edit(id: number, changes: FavoriteLocationChanges): Promise<void> {
    return this.change(async () => this.deps.repo.update((await this.stored(id)).copyWith(changes)));
  }

  delete(id: number): Promise<void> {
    return this.change(() => this.deps.repo.delete(id));
  }

  /**
   * A restore: the whole book replaced in one write, then published as written; only a place the
   * host queued meanwhile makes it read the file back. A failed write passes to the caller and no
   * load follows; a read back that fails leaves the book showing so, the places being stored.
   */
  replaceAll(places: readonly FavoriteLocation[]): Promise<void> {
    return this.queue.run(async () => {
      const written = await this.deps.repo.replaceAllListed(places);
      try {
        await this.loadNow(written);
      } catch (e) {
        this.deps.debug(`FavoriteLocation: yazılan defter okunamadı: ${String(e)}`);
      }
    });
  }

  /** Counts one use now; called once a navigation link was handed to another app. */
  recordUsage(id: number): Promise<void> {
    return this.change(async () => {
      const p = await this.stored(id);
      await this.deps.repo.update(p.copyWith({ usageCount: p.usageCount + 1, lastUsedAtMs: this.deps.clock.now() }));
    });
  }

  updateColor(id: number, color: FavoriteLocationColor): Promise<void> {
    return this.change(async () => this.deps.repo.update((await this.stored(id)).copyWith({ customColor: color })));
  }

  /** Re-sorts the published list at once; nothing is stored and the mirror waits for the next load. */
  setSort(sort: FavoriteLocationSort): void {
    const s = this.state.value;
    this.state.set(copyState(s, { sort, locations: sortFavoriteLocations(s.locations, sort) }));
  }

  /** A failed store write passes to the caller and no load follows. */
  private change(work: () => Promise<void>): Promise<void> {
    return this.queue.run(async () => {
      await work();
      await this.loadNow();
    });
  }

  private async stored(id: number): Promise<FavoriteLocation> {
    const found = (await this.deps.repo.loadAll()).find((p) => p.id === id);
    if (!found) throw new PlaceNotFoundError(id);
    return found;
  }

  /** `written`: the places the file holds as just written, taken unless the queue added to them. */
  private async loadNow(written?: FavoriteLocation[]): Promise<void> {
    this.state.set(copyState(this.state.value, { isLoading: true, readFailed: undefined }));
    let queueUnread = false;
    const imported = await importHostQueue({ ...this.queueSpec(), unread: () => { queueUnread = true; } });
    let places: FavoriteLocation[];
    try {
      places = written && imported === 0 ? written : await this.deps.repo.readAll();
    } catch (e) {
      this.state.set(copyState(this.state.value, { readFailed: true, queueUnread }));
      throw e;
    }
    // The order chosen now, also when it changed while the file was read.
    const locations = sortFavoriteLocations(places, this.state.value.sort);
    this.state.set(copyState(this.state.value, { locations, isLoading: false, queueUnread }));
    this.mirror(locations);
  }

  /** Never fails: what cannot be read or stored stays behind a debug line. A queue read that answers late is imported then. */
  private queueSpec(): HostQueue<FavoriteLocation> {
    const { nativePrefs, repo, clock, debug, limit } = this.deps;
    const pending: HostQueue<FavoriteLocation> = {
      nativePrefs, key: QueueKeys.pendingFavLocations, debug, limit,
      decode: async (text) => decodePendingPlaces(text, clock.now(), (await this.deps.texts()).favDefaultName),
      importItem: (p) => repo.add(p),
      late: (text) => {
        runDetached(this.queue.run(async () => {
          await importQueueText(pending, text);
          await this.loadNow();
        }), debugFailure(debug, 'FavoriteLocation: geç gelen kuyruk işlenemedi'));
      },
      lines: {
        skipped: (why) => `FavoriteLocation: bozuk kuyruk kaydı atlandı: ${why}`,
        failed: (p, why) => `FavoriteLocation: bekleyen kayıt #${p.id} alınamadı: ${why}`,
        done: (n) => `FavoriteLocation: ${n} bekleyen native kayıt işlendi`,
        broken: (why) => `FavoriteLocation: bekleyen kuyruk işlenemedi: ${why}`,
      },
    };
    return pending;
  }

  private mirror(places: readonly FavoriteLocation[]): void {
    const { nativePrefs } = this.deps;
    const write = async () => {
      await nativePrefs.set(AppKeys.favLocCount, String(places.length));
      await nativePrefs.set(AppKeys.favLocMirror, mirrorText(places));
    };
    const run = this.mirrorTail.then(write);
    this.mirrorTail = run.catch(() => undefined);
    runDetached(run, debugFailure(this.deps.debug, 'FavoriteLocation: native ayna yazılamadı'));
  }
}

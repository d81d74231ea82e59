/**
 * The location reminders. The list lives on the native host: it is read from there, written back
 * whole after every change, and single reminders are registered and withdrawn there.
 *
 * Two rules keep the host's list from being lost:
 * - operations and loads run one at a time, so a load that began before a save can never publish
 *   (and a later save then write back) the list as it stood before that save;
 * - a change is made only on a list that was read: after a failed read the list is read again
 *   first, and when that fails too the change is refused (`GeofenceListUnreadableError`) and
 *   nothing is written. Emptying the list is the exception: it is the way out of an unreadable one;
 * - a save the host refuses fails the operation (`GeofenceSaveError`) and the list is read back,
 *   so the screen shows what the host holds, not a change that is gone after a restart.
 *
 * With a time limit, a host call without an answer within it counts as failed, so one call that
 * never answers cannot hold every later operation in the queue behind it.
 */
import { withinLimit, type CallLimit } from '../../core/callLimit';
import { SerialQueue } from '../checkIn/serialQueue';
import { decodeGeofenceList, encodeGeofenceList, type GeofenceModel } from '../../domain/geofenceModel';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import { ValueHolder } from '../valueHolder';

export type GeofenceOem = Pick<Oem,
  'getGeofenceList' | 'saveGeofenceList' | 'scheduleGeofence' | 'cancelGeofence' | 'resetKhState' | 'clearKhSnooze'>;

export interface GeofenceNotifierDeps {
  oem: GeofenceOem;
  debug: (line: string) => void;
  /** The time limit of each host call; none when absent. */
  limit?: CallLimit;
}

/** The host's list could not be read, so a change was not made. */
export class GeofenceListUnreadableError extends Error {
  constructor(readonly reason: unknown) {
    super(`location-reminder list unreadable: ${errorText(reason)}`, { cause: reason });
    this.name = 'GeofenceListUnreadableError';
  }
}

/** The host did not take the list; the state was read back from the host. */
export class GeofenceSaveError extends Error {
  constructor(readonly reason: unknown) {
    super(`location-reminder list not saved: ${errorText(reason)}`, { cause: reason });
    this.name = 'GeofenceSaveError';
  }
}

export class GeofenceNotFoundError extends Error {
  constructor(id: number) {
    super(`Bad state: No element (${id})`);
    this.name = 'GeofenceNotFoundError';
  }
}

export class GeofenceNotifier {
  readonly list = new ValueHolder<readonly GeofenceModel[]>([]);
  /** The last read of the host's list failed: the screen offers to read it again or to empty it. */
  readonly unreadable = new ValueHolder<boolean>(false);
  /** A read of the host's list has ended, well or not; until then the screen shows that it reads. */
  readonly loaded = new ValueHolder<boolean>(false);
  private readonly queue = new SerialQueue();
  /** The last read of the host's list succeeded. */
  private readOk = false;
  /** A load handed to the queue that has not started yet; later loads join it. */
  private queuedLoad: Promise<void> | null = null;

  constructor(private readonly deps: GeofenceNotifierDeps) {}

  /** Reads the host's list into the state; a failure empties the state and is only printed. */
  load(): Promise<void> {
    if (this.queuedLoad) return this.queuedLoad;
    const run = this.queue.run(async () => {
      this.queuedLoad = null;
      await this.readNow();
    });
    this.queuedLoad = run;
    return run;
  }

  /** Reads the list when the last read failed or none ran yet; true when the list in the state was read. */
  readIfNeeded(): Promise<boolean> {
    return this.queue.run(async () => this.readOk || (await this.readNow()) === null);
  }

  add(reminder: GeofenceModel): Promise<void> {
    return this.change(async () => {
      this.list.set([...this.list.value, reminder]);
      await this.save();
      await this.schedule(reminder);
    });
  }

  /** Replaces the reminder of the same id (nothing is appended), withdraws it and registers it again when active. */
  update(reminder: GeofenceModel): Promise<void> {
    return this.change(() => this.updateNow(reminder));
  }

  remove(id: number): Promise<void> {
    return this.change(async () => {
      await this.cancel(id);
      this.list.set(this.list.value.filter((g) => g.id !== id));
      await this.save();
    });
  }

  /** Switching on first resets the reminder's native state and snooze; a failure there stops it before anything is written. */
  toggle(id: number): Promise<void> {
    return this.change(async () => {
      const found = this.list.value.find((g) => g.id === id);
      if (!found) throw new GeofenceNotFoundError(id);
      const copy = found.copyWith({ isActive: !found.isActive });
      if (!found.isActive) {
        await this.deps.oem.resetKhState({ id });
        await this.deps.oem.clearKhSnooze({ id });
      }
      await this.updateNow(copy);
    });
  }

  /** The speech flag reaches the host through the saved list only. */
  toggleTts(id: number): Promise<void> {
    return this.change(async () => {
      this.list.set(this.list.value.map((g) => (g.id === id ? g.copyWith({ isTtsEnabled: !g.isTtsEnabled }) : g)));
      await this.save();
    });
  }

  /** Empties the list and saves "[]", also when the host's list could not be read. */
  async clear(): Promise<void> {
    await this.replaceAll([]);
  }

  /**
   * Withdraws every reminder, puts `reminders` in the list's place with one save, then registers
   * each. Like `clear`, it does not need the old list to be readable: it replaces it. Gives a line
   * for each reminder the host did not register.
   */
  replaceAll(reminders: readonly GeofenceModel[]): Promise<string[]> {
    return this.queue.run(() => this.guardSave(async () => {
      if (!this.readOk) await this.readNow();
      for (const g of this.list.value) await this.cancel(g.id);
      this.list.set([...reminders]);
      await this.save();
      this.setReadOk(true);
      const notArmed: string[] = [];
      for (const g of reminders) {
        const failure = await this.schedule(g);
        if (failure !== null) notArmed.push(`#${g.id}: ${failure}`);
      }
      return notArmed;
    }));
  }

  private async updateNow(reminder: GeofenceModel): Promise<void> {
    this.list.set(this.list.value.map((g) => (g.id === reminder.id ? reminder : g)));
    await this.save();
    await this.cancel(reminder.id);
    if (reminder.isActive) await this.schedule(reminder);
  }

  private change(work: () => Promise<void>): Promise<void> {
    return this.queue.run(async () => {
      if (!this.readOk) {
        const failure = await this.readNow();
        if (failure !== null) throw new GeofenceListUnreadableError(failure);
      }
      await this.guardSave(work);
    });
  }

  private setReadOk(ok: boolean): void {
    this.readOk = ok;
    if (this.unreadable.value === ok) this.unreadable.set(!ok);
    if (!this.loaded.value) this.loaded.set(true);
  }

  /** After a refused save the state is read back from the host before the failure goes on. */
  private async guardSave<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (e) {
      if (e instanceof GeofenceSaveError) await this.readNow();
      throw e;
    }
  }

  /** Null when the list was read; otherwise the failure, with the state emptied. */
  private async readNow(): Promise<unknown> {
    try {
      const read = () => this.deps.oem.getGeofenceList();
      const text = await (this.deps.limit ? withinLimit(this.deps.limit, 'getGeofenceList', read, (late) => { this.lateRead(late); }) : read());
      this.take(text);
      return null;
    } catch (e) {
      this.setReadOk(false);
      this.list.set([]);
      this.deps.debug(`GeofenceProvider load hata: ${errorText(e)}`);
      return e;
    }
  }

  private take(text: string): void {
    const t = text.trim();
    this.list.set(t === '' || t === '[]' ? [] : decodeGeofenceList(t));
    this.setReadOk(true);
  }

  /** A list that came past the limit is taken while no read has succeeded since, as nothing was saved meanwhile. */
  private lateRead(text: string): void {
    void this.queue.run(async () => {
      if (this.readOk) return;
      try {
        this.take(text);
      } catch (e) {
        this.deps.debug(`GeofenceProvider load hata: ${errorText(e)}`);
      }
    });
  }

  private async save(): Promise<void> {
    try {
      await this.host('saveGeofenceList', () => this.deps.oem.saveGeofenceList({ data: encodeGeofenceList(this.list.value) }), () => { void this.afterLateSave(); });
    } catch (e) {
      this.deps.debug(`GeofenceProvider save hata: ${errorText(e)}`);
      throw new GeofenceSaveError(e);
    }
  }

  /** Null when the host registered it; otherwise the failure's text, which is also printed. */
  private async schedule(g: GeofenceModel): Promise<string | null> {
    try {
      await this.host('scheduleGeofence', () => this.deps.oem.scheduleGeofence({
        id: g.id, lat: g.lat, lng: g.lng, radius: g.radiusMeters, trigger: g.trigger, title: g.title, note: g.note,
        isSafeZone: false, contactIds: JSON.stringify(g.contactIds), repeat: g.repeat, isTtsEnabled: g.isTtsEnabled,
      }));
      return null;
    } catch (e) {
      this.deps.debug(`GeofenceProvider schedule hata: ${errorText(e)}`);
      return errorText(e);
    }
  }

  private async cancel(id: number): Promise<void> {
    try {
      // A withdrawal that lands late must not take away a registration made since under the same id.
      await this.host('cancelGeofence', () => this.deps.oem.cancelGeofence({ id }), () => { void this.registerAgain(id); });
    } catch (e) {
      this.deps.debug(`GeofenceProvider cancel hata: ${errorText(e)}`);
    }
  }

  /**
   * A list the host took after the limit is read again, so the state is what the host holds, and
   * each active reminder of it is registered, so what the list shows is what the host watches.
   */
  private afterLateSave(): Promise<void> {
    return this.queue.run(async () => {
      if ((await this.readNow()) !== null) return;
      for (const g of this.list.value) if (g.isActive) await this.schedule(g);
    });
  }

  private registerAgain(id: number): Promise<void> {
    return this.queue.run(async () => {
      const g = this.list.value.find((x) => x.id === id);
      if (g?.isActive) await this.schedule(g);
    });
  }

  private host<T>(method: string, work: () => Promise<T>, onLate?: () => void): Promise<T> {
    return this.deps.limit ? withinLimit(this.deps.limit, method, work, onLate) : work();
  }
}

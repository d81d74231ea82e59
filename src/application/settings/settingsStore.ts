/**
 * The one settings value and its saves. A change replaces the state (listeners see it at once),
 * then the whole record is saved after every save begun before. Nothing is saved before the stored
 * record has been read: a change waits for the first load and fails after a time limit, so a
 * database that cannot be read is never overwritten with the initial values.
 */
import type { SaveSettingsArgs, SettingsRepository } from '../../data/local/settingsRepository';
import type { Clock, TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { ValueHolder } from '../valueHolder';
import { saveArgsFromState } from './settingsRecord';
import { SettingsState, type SettingsChanges } from './settingsState';

/** The stored settings have not been read (yet); nothing was changed or saved. */
export class SettingsNotLoadedError extends Error {
  constructor(cause: unknown) {
    super(`settings not loaded${cause === null ? '' : `: ${errorText(cause)}`}`, { cause });
    this.name = 'SettingsNotLoadedError';
  }
}

export interface SettingsStoreDeps {
  repo: Pick<SettingsRepository, 'saveSettings'>;
  clock: Clock;
  uncaught: (error: unknown) => void;
  /** How long a caller waits for the first load before it fails; 10 s by default. */
  loadWaitLimitMs?: number;
  /** Quiet time after the last speech-slider move before it is saved; 500 ms by default. */
  speechSaveDelayMs?: number;
}

export class SettingsStore {
  /** The current value and its subscribers; only the settings' own parts set it. */
  readonly holder = new ValueHolder(SettingsState.initial());
  private isLoaded = false;
  /** Counts replacements, so a load can tell that the state moved while it was reading. */
  private revisionCount = 0;
  private saves: Promise<void> = Promise.resolve();
  private begun = 0;
  private lastLoadError: unknown = null;
  private readonly loadWaiters = new Set<() => void>();
  private speechSave: TimerHandle | null = null;

  constructor(private readonly d: SettingsStoreDeps) {}

  get state(): SettingsState { return this.holder.value; }
  get loaded(): boolean { return this.isLoaded; }
  get revision(): number { return this.revisionCount; }
  /** How many saves have begun in this run. */
  get savesBegun(): number { return this.begun; }

  /** Resolves once the stored settings are in the state; fails after the time limit if they cannot be read. */
  waitUntilLoaded(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    const { clock } = this.d;
    return new Promise((resolve, reject) => {
      const release = () => { clock.clearTimeout(timer); resolve(); };
      const timer = clock.setTimeout(() => {
        this.loadWaiters.delete(release);
        reject(new SettingsNotLoadedError(this.lastLoadError));
      }, this.d.loadWaitLimitMs ?? 10_000);
      this.loadWaiters.add(release);
    });
  }

  loadFailed(e: unknown): void { this.lastLoadError = e; }

  markLoaded(): void {
    this.isLoaded = true;
    for (const release of [...this.loadWaiters]) release();
    this.loadWaiters.clear();
  }

  /** Counts as a move of the state without one: a load under way reads again. */
  bumpRevision(): void { this.revisionCount++; }

  replace(next: SettingsState): void {
    this.revisionCount++;
    this.holder.set(next);
  }

  /** Commits a pending speech save now and waits for every save begun so far. */
  async flush(): Promise<void> {
    if (this.speechSave) await this.save();
    await this.saves;
  }

  /** Saves the state as it is now, after every save begun before. */
  save(): Promise<void> {
    if (!this.isLoaded) return Promise.reject(new SettingsNotLoadedError(this.lastLoadError));
    this.cancelSpeechSave(); // this save carries the speech values too
    return this.enqueue(saveArgsFromState(this.state));
  }

  enqueue(args: SaveSettingsArgs): Promise<void> {
    this.begun++;
    const run = this.saves.then(() => this.d.repo.saveSettings(args));
    this.saves = run.catch(() => undefined);
    return run;
  }

  /** Waits for the first load, replaces the state and saves it. */
  async change(changes: SettingsChanges | ((s: SettingsState) => SettingsChanges)): Promise<SettingsState> {
    // Loaded: no wait comes before the replacement, so a test just before it still holds.
    if (!this.isLoaded) await this.waitUntilLoaded();
    const next = this.state.copyWith(typeof changes === 'function' ? changes(this.state) : changes);
    this.replace(next);
    await this.save();
    return next;
  }

  /**
   * A change saved like every change. When its save fails, what it altered is put back on the
   * state as it is by then (changes made meanwhile stay), so a value that was never stored neither
   * stays on screen nor rides along with a later save; a save begun meanwhile carried it, so the
   * state is saved again. The failure reaches the caller.
   */
  async changeOrRestore(changes: (s: SettingsState) => SettingsChanges, restore: (s: SettingsState) => SettingsChanges): Promise<void> {
    if (!this.isLoaded) await this.waitUntilLoaded();
    this.replace(this.state.copyWith(changes(this.state)));
    const begun = this.begun;
    try {
      await this.save();
    } catch (e) {
      this.replace(this.state.copyWith(restore(this.state)));
      if (this.begun > begun + 1) this.save().catch(this.d.uncaught);
      throw e;
    }
  }

  /** A save once the sliders have rested; a save meanwhile carries the value and cancels it. */
  scheduleSpeechSave(): void {
    this.cancelSpeechSave();
    this.speechSave = this.d.clock.setTimeout(() => {
      this.speechSave = null;
      this.save().catch(this.d.uncaught);
    }, this.d.speechSaveDelayMs ?? 500);
  }

  private cancelSpeechSave(): void {
    if (this.speechSave) this.d.clock.clearTimeout(this.speechSave);
    this.speechSave = null;
  }
}

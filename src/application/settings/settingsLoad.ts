/**
 * Reading the stored settings: the first load is retried until it succeeds; every load reads
 * only once the saves begun before have landed, and again when the state moved meanwhile. A
 * load then tells the host what it holds.
 */
import type { ParentPasswordService } from '../../core/parentPassword';
import type { SettingsRepository } from '../../data/local/settingsRepository';
import { sleep, type Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { SettingsMirror } from './settingsMirrors';
import { stateFromRecord } from './settingsRecord';
import type { SettingsState } from './settingsState';
import type { SettingsStore } from './settingsStore';

/** Pauses between attempts of the first load; the last one repeats. */
const LOAD_RETRY_MS = [250, 500, 1000, 2000, 5000];

export interface SettingsLoadDeps {
  repo: Pick<SettingsRepository, 'loadSettings'>;
  parentPassword: Pick<ParentPasswordService, 'isSet'>;
  clock: Clock;
  uncaught: (error: unknown) => void;
  debug: (line: string) => void;
  /** What follows each load: the host's copies and the chime. */
  afterLoad: (state: SettingsState) => void;
}

type LoadMirror = Pick<SettingsMirror, 'chimeEnabled' | 'droppedTimes' | 'damagedFields' | 'parentPasswordFlag'>;

export class SettingsLoad {
  constructor(
    private readonly store: SettingsStore,
    private readonly mirror: LoadMirror,
    private readonly d: SettingsLoadDeps,
  ) {}

  async first(): Promise<void> {
    for (let attempt = 0; !this.store.loaded; attempt++) {
      try {
        await this.load();
        return;
      } catch (e) {
        this.store.loadFailed(e);
        if (attempt === 0) this.d.uncaught(e);
        else this.d.debug(`Ayarlar yüklenemedi (deneme ${attempt + 1}): ${errorText(e)}`);
        await sleep(this.d.clock, LOAD_RETRY_MS[Math.min(attempt, LOAD_RETRY_MS.length - 1)]!);
      }
    }
  }

  /** A full load, mirrors included; a failure reaches the caller. */
  async load(): Promise<void> {
    const store = this.store;
    for (;;) {
      // Read what was changed before, not a record about to be replaced.
      await store.flush().catch(() => undefined);
      const revision = store.revision;
      const record = await this.d.repo.loadSettings();
      const periodicChimeEnabled = await this.mirror.chimeEnabled(record.periodicChimeEnabled);
      const parentPasswordSet = await this.d.parentPassword.isSet();
      // The state moved while we read (first settings, a PIN change): its save is queued, read again.
      if (revision !== store.revision) continue;
      const { state, droppedTimes, unreadable, outOfRange } = stateFromRecord(record, { periodicChimeEnabled, parentPasswordSet });
      store.replace(state);
      store.markLoaded();
      this.mirror.droppedTimes(droppedTimes);
      if (unreadable.length > 0) this.d.debug(`Okunamayan ayarlar ilk değerleriyle alındı: ${unreadable.join(', ')}`);
      this.mirror.damagedFields([...unreadable, ...outOfRange]);
      void this.mirror.parentPasswordFlag(state.parentPasswordSet);
      this.d.afterLoad(state);
      return;
    }
  }
}

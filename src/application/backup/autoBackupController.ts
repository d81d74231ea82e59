/** The automatic backup's schedule: kept by the native host, shown and changed here. */
import type { Oem } from '../../platform/host/oem';
import type { AutoBackupFrequency } from '../../platform/host/oemBackup';
import type { NativePrefs } from '../../platform/host/nativePrefs';
import { ValueHolder } from '../valueHolder';
import { AutoBackupKeys } from './backupService';

export interface AutoBackupState {
  readonly enabled: boolean;
  readonly frequency: AutoBackupFrequency;
  readonly hour: number;
  readonly minute: number;
  readonly lastAtMs: number | null;
  /** "ok" or "error" after the last run; the empty text when none ran. */
  readonly lastStatus: string | null;
  readonly isLoading: boolean;
}

export const INITIAL_AUTO_BACKUP: AutoBackupState = Object.freeze({
  enabled: false, frequency: 'daily', hour: 3, minute: 0, lastAtMs: null, lastStatus: null, isLoading: true,
});

export interface AutoBackupDeps {
  nativePrefs: Pick<NativePrefs, 'get'>;
  oem: Pick<Oem, 'scheduleAutoBackup' | 'cancelAutoBackup'>;
}

const intOr = (text: string | null, d: number) => (text !== null && /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : d);

export class AutoBackupController {
  readonly holder = new ValueHolder<AutoBackupState>(INITIAL_AUTO_BACKUP);

  constructor(private readonly d: AutoBackupDeps) {}

  get state(): AutoBackupState { return this.holder.value; }

  /** Reads the host's schedule and the last run; never fails. */
  async load(): Promise<void> {
    const read = async (key: string): Promise<string | null> => {
      try { return await this.d.nativePrefs.get(key); } catch { return null; }
    };
    try {
      const enabled = (await read(AutoBackupKeys.enabled)) === 'true';
      const hour = intOr(await read(AutoBackupKeys.hour), 3);
      const minute = intOr(await read(AutoBackupKeys.minute), 0);
      const frequency: AutoBackupFrequency = (await read(AutoBackupKeys.frequency)) === 'weekly' ? 'weekly' : 'daily';
      const lastText = await read(AutoBackupKeys.lastAt);
      const lastAtMs = lastText === null || lastText === '' ? null : intOr(lastText, 0) || null;
      const lastStatus = await read(AutoBackupKeys.lastStatus);
      this.holder.set({ enabled, hour, minute, frequency, lastAtMs, lastStatus, isLoading: false });
    } catch {
      this.holder.set({ ...this.state, isLoading: false });
    }
  }

  /** Switches on with the given or current schedule, or off; a failing host call leaves the state as it was. */
  async setEnabled(enabled: boolean, s: { hour?: number; minute?: number; frequency?: AutoBackupFrequency } = {}): Promise<void> {
    const hour = s.hour ?? this.state.hour;
    const minute = s.minute ?? this.state.minute;
    const frequency = s.frequency ?? this.state.frequency;
    if (enabled) await this.d.oem.scheduleAutoBackup({ hour, minute, frequency: frequency === 'weekly' ? 'weekly' : 'daily' });
    else await this.d.oem.cancelAutoBackup();
    this.holder.set({ ...this.state, enabled, hour, minute, frequency });
  }

  /** Reaches the host only while the automatic backup is on. */
  async setSchedule(frequency: AutoBackupFrequency, hour: number, minute: number): Promise<void> {
    if (this.state.enabled) await this.setEnabled(true, { frequency, hour, minute });
    else this.holder.set({ ...this.state, frequency, hour, minute });
  }
}

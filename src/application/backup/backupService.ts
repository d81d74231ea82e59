/**
 * The one entry to backups: a manual backup, a restore and the automatic backup never run at the
 * same time, so an automatic backup cannot read a phone half-way through a restore.
 */
import type { AppLocalizations } from '../../l10n/texts';
import type { ActivityLogService } from '../../core/activityLog';
import type { CheckInPhase } from '../../domain/checkIn';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { FilePicker } from '../../platform/filePicker';
import type { Oem } from '../../platform/host/oem';
import type { NativePrefs } from '../../platform/host/nativePrefs';
import type { ShareOutcome, ShareSheet } from '../../platform/share';
import { autoName, manualName, pickBackupFile, rotateAutoBackups, shareBackupFile } from './backupFiles';
import type { BackupFile, BackupFolder } from './backupFolder';
import { restoreBackup, type RestoreOutcome } from './restore';
import type { BackupStores } from './stores';
import { createBackup } from './writer';

/** The native preferences of the automatic backup. */
export const AutoBackupKeys = {
  pending: 'pending_auto_backup',
  requestedAt: 'pending_auto_backup_requested_at',
  enabled: 'auto_backup_enabled',
  nextTrigger: 'auto_backup_next_trigger_ms',
  lastAt: 'auto_backup_last_at_ms',
  lastStatus: 'auto_backup_last_status',
  hour: 'auto_backup_hour',
  minute: 'auto_backup_minute',
  frequency: 'auto_backup_frequency',
} as const;

/** A backup or restore is already running; nothing was started. */
export class BackupBusyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackupBusyError';
  }
}

export interface BackupServiceDeps {
  stores: () => BackupStores;
  folder: BackupFolder;
  picker: FilePicker;
  share: ShareSheet;
  nativePrefs: Pick<NativePrefs, 'get' | 'set'>;
  oem: Pick<Oem, 'rearmAutoBackup'>;
  log: Pick<ActivityLogService, 'info' | 'warning'>;
  texts: () => Promise<AppLocalizations>;
  phase: () => CheckInPhase;
  clock: Clock;
  debug: (line: string) => void;
  /** After an automatic run stored its time and outcome, so that what shows them reads them again. */
  lastRunChanged?: () => void;
}

/** A lenient integer: anything else counts as 0. */
const leniently = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0);

const HOUR_MS = 3_600_000;

export class BackupService {
  private running: Promise<unknown> | null = null;

  constructor(private readonly d: BackupServiceDeps) {}

  get busy(): boolean { return this.running !== null; }

  private async exclusive<T>(work: () => Promise<T>): Promise<T> {
    if (this.running) throw new BackupBusyError((await this.d.texts()).bkBusy);
    const run = work();
    this.running = run;
    try {
      return await run;
    } finally {
      this.running = null;
    }
  }

  /** Gathers the backup text. */
  createBackup(): Promise<string> {
    return this.exclusive(() => createBackup(this.d.stores(), this.d.clock));
  }

  /** Gathers and writes a manual backup in one turn, so a restore cannot slip in between. */
  backUp(onGathered: () => void = () => {}): Promise<{ file: BackupFile; text: string }> {
    return this.exclusive(async () => {
      const text = await createBackup(this.d.stores(), this.d.clock);
      onGathered();
      const file = await this.d.folder.write(manualName(this.d.clock.now()), text);
      return { file, text };
    });
  }

  /** How the share ended; a failure of the platform is passed on. */
  async shareBackupFile(file: BackupFile, text: string): Promise<ShareOutcome> {
    return shareBackupFile(this.d.share, file, text, await this.d.texts(), this.d.clock.now());
  }

  pickBackupFile(): Promise<string | null> {
    return pickBackupFile(this.d.picker);
  }

  /** What was not restored is in the outcome; a refused file throws `BackupRefusedError`. */
  restoreBackup(text: string, progress: (line: string) => void): Promise<RestoreOutcome> {
    return this.exclusive(async () => restoreBackup(text, progress, this.d.stores(), await this.d.texts()));
  }

  /**
   * Runs a requested or overdue automatic backup. During an alert, or while a backup or restore
   * runs, it waits for a later call and leaves the request in place.
   */
  async checkAndRunAutoBackupIfPending(): Promise<void> {
    if (this.running) return;
    const prefs = this.d.nativePrefs;
    const now = () => this.d.clock.now();
    try {
      await this.exclusive(async () => {
        let base: number;
        let catchUp = false;
        if ((await prefs.get(AutoBackupKeys.pending)) === 'true') {
          base = leniently(await prefs.get(AutoBackupKeys.requestedAt));
        } else if ((await prefs.get(AutoBackupKeys.enabled)) === 'true') {
          const slot = leniently(await prefs.get(AutoBackupKeys.nextTrigger));
          const last = leniently(await prefs.get(AutoBackupKeys.lastAt));
          if (!(slot > 0 && slot < now() && last < slot)) return;
          base = slot;
          catchUp = true;
        } else {
          return;
        }
        const hoursLate = base >= 1 ? Math.trunc((now() - base) / HOUR_MS) : 0;
        if (this.d.phase() === 'alert') return;
        await prefs.set(AutoBackupKeys.pending, '');
        const text = await createBackup(this.d.stores(), this.d.clock);
        await this.d.folder.write(autoName(now()), text);
        await rotateAutoBackups(this.d.folder, this.d.debug);
        await prefs.set(AutoBackupKeys.lastAt, String(now()));
        await prefs.set(AutoBackupKeys.lastStatus, 'ok');
        this.d.lastRunChanged?.();
        if (catchUp) {
          try { await this.d.oem.rearmAutoBackup(); } catch (e) { this.d.debug(`Yedek: rearmAutoBackup: ${errorText(e)}`); }
        }
        const t = await this.d.texts();
        const late = hoursLate >= 3 ? t.bkLateCompensation(hoursLate) : '';
        await this.d.log.info('backup', t.logAutoBackupDone(late, String(Math.round(text.length / 1024))));
      });
    } catch (e) {
      await prefs.set(AutoBackupKeys.lastStatus, 'error');
      this.d.lastRunChanged?.();
      const t = await this.d.texts();
      await this.d.log.warning('backup', t.bkAutoFailed(errorText(e)));
    }
  }
}

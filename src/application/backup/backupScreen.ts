/**
 * What the backup screen does: the gates (protection off, confirmation, parental PIN, a picked
 * file), the steps with their texts and pauses, and the outcome. The screen draws the state and
 * picks the look of each warning by its kind.
 */
import type { AppLocalizations } from '../../l10n/catalogue';
import type { ShareOutcome } from '../../platform/share';
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import type { BackupService } from './backupService';
import { WRONG_FILE } from './backupFiles';

/** `partial`: a restore that did not bring back everything in the file; `missing` names what. */
export type BackupView = 'idle' | 'working' | 'success' | 'partial' | 'error';
export type BackupOperation = 'backup' | 'restore';

export interface BackupScreenState {
  readonly view: BackupView;
  readonly operation: BackupOperation;
  readonly progress: string;
  readonly error: string | null;
  /** What a partial restore did not bring back, one line each, in the user's language. */
  readonly missing: readonly string[];
  /** Counts started operations, so the animations restart with each. */
  readonly run: number;
  /** How the made backup's share ended; null until it has. */
  readonly shared: ShareOutcome | null;
}

export const INITIAL_BACKUP_SCREEN: BackupScreenState = Object.freeze({ view: 'idle', operation: 'backup', progress: '', error: null, missing: [], run: 0, shared: null });

/**
 * The line under "Backup Created!": the share screen opened (or is about to), the file went to the
 * computer's downloads, or no share screen could open and the file stays where it was saved.
 */
export function createdSub(t: Pick<AppLocalizations, 'bkCreatedSub' | 'bkCreatedDownloadedSub' | 'bkCreatedNotSharedSub'>, shared: ShareOutcome | null): string {
  if (shared === 'downloaded') return t.bkCreatedDownloadedSub;
  if (shared === 'unavailable') return t.bkCreatedNotSharedSub;
  return t.bkCreatedSub;
}

/** Why a warning shows: protection is still on, or no usable file was picked. */
export type BackupWarning = 'protectionOn' | 'noFile';

// A backup takes milliseconds: each step's line stays up long enough to be read.
const SETTINGS_LINE_MS = 350;
const CARDS_LINE_MS = 300;
const FILE_LINE_MS = 250;
const READY_LINE_MS = 200;
/** The success page is seen before the share sheet covers it. */
const SUCCESS_BEFORE_SHARE_MS = 900;
/** The PIN dialog has closed before the file picker opens over the screen. */
const PIN_CLOSED_MS = 600;

export interface BackupScreenDeps {
  service: Pick<BackupService, 'backUp' | 'shareBackupFile' | 'pickBackupFile' | 'restoreBackup'>;
  protectionOn: () => boolean;
  fromWizard: boolean;
  screen: Pick<ScreenPort, 'isShown' | 'texts' | 'parentPin'>;
  /** Shows a warning in the look of its kind. */
  warn: (kind: BackupWarning, text: string) => void;
  /** The restore question; true only for "Continue". */
  confirmRestore: () => Promise<boolean>;
  /** The offer after a restore; true for "Check Permissions". */
  offerPermissions: () => Promise<boolean>;
  /** Closes the screen, telling the opener to show the System tab. */
  openSystemTab: () => void;
  sleep: (ms: number) => Promise<void>;
}

export class BackupScreenLogic {
  readonly holder = new ValueHolder<BackupScreenState>(INITIAL_BACKUP_SCREEN);

  constructor(private readonly d: BackupScreenDeps) {}

  get state(): BackupScreenState { return this.holder.value; }

  private set(c: Partial<BackupScreenState>): void {
    if (this.d.screen.isShown()) this.holder.set({ ...this.state, ...c });
  }

  async backUp(): Promise<void> {
    const t = this.d.screen.texts();
    if (this.d.fromWizard || this.state.view !== 'idle') return;
    if (this.d.protectionOn()) { this.d.warn('protectionOn', t.bkStopProtectionFirst); return; }
    this.set({ view: 'working', operation: 'backup', progress: t.bkCollecting, error: null, run: this.state.run + 1, shared: null });
    try {
      this.set({ progress: t.bkPreparingSettings });
      await this.d.sleep(SETTINGS_LINE_MS);
      this.set({ progress: t.bkLoadingCards });
      const made = await this.d.service.backUp(() => this.set({ progress: t.bkCreatingFile }));
      await this.d.sleep(CARDS_LINE_MS);
      await this.d.sleep(FILE_LINE_MS);
      this.set({ progress: t.bkReady });
      await this.d.sleep(READY_LINE_MS);
      this.set({ view: 'success' });
      await this.d.sleep(SUCCESS_BEFORE_SHARE_MS);
      this.set({ shared: await this.d.service.shareBackupFile(made.file, made.text) });
    } catch (e) {
      this.set({ view: 'error', error: e instanceof Error ? e.message : String(e) });
    }
  }

  async restore(): Promise<void> {
    const t = this.d.screen.texts();
    if (this.state.view !== 'idle') return;
    if (this.d.protectionOn()) { this.d.warn('protectionOn', t.bkStopProtectionRestore); return; }
    if (!(await this.d.confirmRestore()) || !this.d.screen.isShown()) return;
    if (!(await this.d.screen.parentPin(t.bkRestoreTitle)) || !this.d.screen.isShown()) return;
    await this.d.sleep(PIN_CLOSED_MS);
    if (!this.d.screen.isShown()) return;
    const text = await this.d.service.pickBackupFile();
    if (text === null) { this.d.warn('noFile', t.bkNoFile); return; }
    if (text === WRONG_FILE) { this.d.warn('noFile', t.bkWrongExtension); return; }
    this.set({ view: 'working', operation: 'restore', progress: t.bksReadingFile, error: null, missing: [], run: this.state.run + 1 });
    try {
      const outcome = await this.d.service.restoreBackup(text, (line) => this.set({ progress: line }));
      this.set(outcome.lines.length === 0 ? { view: 'success' } : { view: 'partial', missing: outcome.lines });
    } catch (e) {
      this.set({ view: 'error', error: e instanceof Error ? e.message : String(e) });
    }
  }

  /** "Great!": back to the start; after a restore, the permission offer. */
  async great(): Promise<void> {
    const afterRestore = this.state.operation === 'restore';
    this.reset();
    if (!afterRestore || !this.d.screen.isShown()) return;
    if (await this.d.offerPermissions()) this.d.openSystemTab();
  }

  reset(): void {
    this.set({ view: 'idle' });
  }
}

/**
 * What the vault screen does with a tap: copies, unlocks, edits, deletes and clears, asking the
 * device's lock before an encrypted entry is shown or deleted and before the vault is cleared
 * while it holds encrypted entries. Messages after a wait show only while the screen is.
 */
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clipboard } from '../../platform/clipboard';
import type { ScreenPort } from '../screenPort';
import type { ClipboardEntry } from './clipboardEntries';
import type { ClipboardNotifier } from './clipboardNotifier';

/** The plain tab's fixed maximum. */
export const PLAIN_LIMIT = 31;

const COPIED_MS = 2000;
const DELETE_REFUSED_MS = 3000;
const STANDARD_MS = 4000;

/** The vault's own dialogs, drawn by the screen. */
export interface VaultDialogs {
  /** The edited text, or null when cancelled. */
  editText(kind: 'plain' | 'secure', initial: string): Promise<string | null>;
  confirmDeleteSecure(): Promise<boolean>;
  confirmClearAll(): Promise<boolean>;
}

export type VaultTexts = Pick<AppLocalizations,
  'clipCopied' | 'clipAuthFailedSetup' | 'clipVerifyToDelete' | 'clipAuthFailedDelete' | 'clipVerifyToClear' | 'clipAddFailed' | 'clipNoDeviceLock'>;

export interface VaultScreenDeps {
  vault: Pick<ClipboardNotifier, 'state' | 'load' | 'addEntry' | 'addSecureEntry' | 'updateEntry' | 'updateSecureEntry'
    | 'deleteEntry' | 'clearAll' | 'unlockEntry' | 'authenticateOnly' | 'maskAll' | 'hasDeviceLock'>;
  clipboard: Pick<Clipboard, 'writeText'>;
  screen: Pick<ScreenPort, 'isShown' | 'toasts'> & { texts(): VaultTexts };
  dialogs: VaultDialogs;
  /** Where a failure of work nobody waits for goes. */
  later(work: () => Promise<unknown>): void;
}

/** Full at the limit or above; a limit below zero means none. */
export function isFull(count: number, limit: number): boolean {
  return limit >= 0 && count >= limit;
}

export class VaultScreen {
  constructor(private readonly d: VaultScreenDeps) {}

  private toast(text: string, durationMs: number, background = '#323232'): void {
    this.d.screen.toasts.floating({ text, background, durationMs });
  }

  /**
   * Adds the text of the add field; true when the field may be cleared. A blank text adds
   * nothing and stays; a failure keeps the text and says so. An encrypted entry needs the device's
   * lock to open again, so without one nothing is stored and the screen says why.
   */
  async add(secure: boolean, text: string): Promise<boolean> {
    if (text.trim() === '') return false;
    if (secure && !(await this.d.vault.hasDeviceLock())) {
      if (this.d.screen.isShown()) this.toast(this.d.screen.texts().clipNoDeviceLock, STANDARD_MS, '#C62828');
      return false;
    }
    const ok = await (secure ? this.d.vault.addSecureEntry(text) : this.d.vault.addEntry(text));
    if (!ok && this.d.screen.isShown()) this.toast(this.d.screen.texts().clipAddFailed, STANDARD_MS, '#C62828');
    return ok;
  }

  copy(text: string | null): void {
    this.d.later(() => this.d.clipboard.writeText(text ?? ''));
    this.toast(this.d.screen.texts().clipCopied, COPIED_MS);
  }

  async unlock(entry: ClipboardEntry): Promise<void> {
    if (await this.d.vault.unlockEntry(entry.id)) return;
    if (this.d.screen.isShown()) this.toast(this.d.screen.texts().clipAuthFailedSetup, STANDARD_MS);
  }

  async edit(entry: ClipboardEntry): Promise<void> {
    const secure = entry.secure;
    if (secure && entry.revealedText === null) return;
    const text = await this.d.dialogs.editText(secure ? 'secure' : 'plain', (secure ? entry.revealedText : entry.text) ?? '');
    if (text === null) return;
    this.d.later(() => (secure ? this.d.vault.updateSecureEntry(entry.id, text) : this.d.vault.updateEntry(entry.id, text)));
  }

  deletePlain(entry: ClipboardEntry): void {
    this.d.later(() => this.d.vault.deleteEntry(entry.id));
  }

  async deleteSecure(entry: ClipboardEntry): Promise<void> {
    const t = this.d.screen.texts();
    const passed = await this.d.vault.authenticateOnly(t.clipVerifyToDelete);
    if (!this.d.screen.isShown()) return;
    if (!passed) { this.toast(t.clipAuthFailedDelete, DELETE_REFUSED_MS); return; }
    if (await this.d.dialogs.confirmDeleteSecure()) this.d.later(() => this.d.vault.deleteEntry(entry.id, true));
  }

  /** With encrypted entries in the vault, clearing it asks the device's lock first, as deleting one does. */
  async clearAll(): Promise<void> {
    if (this.d.vault.state.value.secureEntries.length > 0) {
      const t = this.d.screen.texts();
      const passed = await this.d.vault.authenticateOnly(t.clipVerifyToClear);
      if (!this.d.screen.isShown()) return;
      if (!passed) { this.toast(t.clipAuthFailedDelete, DELETE_REFUSED_MS); return; }
    }
    if (await this.d.dialogs.confirmClearAll()) this.d.later(() => this.d.vault.clearAll());
  }

  /** The screen closed: what was revealed is forgotten. */
  closed(): void {
    this.d.vault.maskAll();
  }
}

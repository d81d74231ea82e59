/**
 * The clipboard vault's state holder. The host keeps both lists and encrypts the secure entries;
 * every change goes to the host and the list it answers with replaces the copy here. Revealed
 * texts live only in this state and go whenever the secure list is replaced or masked.
 */
import { withinLimit, type CallLimit } from '../../core/callLimit';
import type { AppLocalizations } from '../../l10n/catalogue';
import { errorText } from '../../platform/crashReporting';
import type { LocalAuthentication } from '../../platform/localAuth';
import type { Oem } from '../../platform/host/oem';
import { ValueHolder } from '../valueHolder';
import { readEntryList, readEntryListOrNull, type ClipboardEntry } from './clipboardEntries';
import { copyClipboardState, INITIAL_CLIPBOARD_STATE, type ClipboardState } from './clipboardState';

export type ClipboardOem = Pick<Oem,
  | 'getClipboardJson' | 'getClipboardSecureJson' | 'getClipboardFlip' | 'getClipboardServiceEnabled' | 'startClipboardService'
  | 'setClipboardServiceEnabled' | 'addClipboardEntry' | 'addSecureClipboardEntry' | 'updateClipboardEntry'
  | 'updateSecureClipboardEntry' | 'deleteClipboardEntry' | 'clearClipboard' | 'decryptClipboardEntry'>;

export interface ClipboardNotifierDeps {
  oem: ClipboardOem;
  localAuth: Pick<LocalAuthentication, 'authenticate' | 'hasDeviceCredential'>;
  /** The current language's texts, read when an unlock asks for the device's lock. */
  texts: () => Promise<Pick<AppLocalizations, 'clipAuthView'>>;
  debug: (line: string) => void;
  /** The reads of a load count as failed past it, so a host that never answers ends in the failure view. */
  limit: CallLimit;
}

/** The platform's error code and message, when it gave both; else the error's text. */
export function authErrorCode(e: unknown): string {
  for (let x: unknown = e; x instanceof Object; x = (x as { cause?: unknown }).cause) {
    const { code, message } = x as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code !== '' && typeof message === 'string') return `${code}: ${message}`;
    if (!('cause' in x)) break;
  }
  return errorText(e);
}

export class ClipboardNotifier {
  readonly state = new ValueHolder<ClipboardState>(INITIAL_CLIPBOARD_STATE);
  private disposed = false;
  /** Counts loads: only the newest one publishes. */
  private loads = 0;

  constructor(private readonly deps: ClipboardNotifierDeps) {}

  private set(changes: Partial<ClipboardState>): void {
    if (!this.disposed) this.state.set(copyClipboardState(this.state.value, changes));
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    const run = ++this.loads;
    this.set({ isLoading: true, isUnlocking: this.state.value.isUnlocking });
    const { oem, limit } = this.deps;
    const ask = async <T>(what: string, call: () => Promise<T>, fallback: T): Promise<T> => {
      try {
        return (await withinLimit(limit, what, call)) ?? fallback;
      } catch (e) {
        this.deps.debug(`Clipboard: ${what} failed: ${errorText(e)}`);
        return fallback;
      }
    };
    // A list the host did not give or that does not read is empty here, and the read counts as failed.
    const list = async (what: string, call: () => Promise<string>): Promise<ClipboardEntry[] | null> => {
      try {
        const read = readEntryListOrNull(await withinLimit(limit, what, call));
        if (read === null) this.deps.debug(`Clipboard: ${what} gave no readable list`);
        return read;
      } catch (e) {
        this.deps.debug(`Clipboard: ${what} failed: ${errorText(e)}`);
        return null;
      }
    };
    // Four reads, asked together: the screen waits for one round with the host, not four.
    const [plain, secure, flipEnabled, serviceEnabled] = await Promise.all([
      list('getClipboardJson', () => oem.getClipboardJson()),
      list('getClipboardSecureJson', () => oem.getClipboardSecureJson()),
      ask('getClipboardFlip', () => oem.getClipboardFlip(), true),
      ask('getClipboardServiceEnabled', () => oem.getClipboardServiceEnabled(), false),
    ]);
    if (run !== this.loads) return;
    this.set({
      entries: plain ?? [], secureEntries: secure ?? [], flipEnabled, serviceEnabled, isLoading: false,
      readFailed: plain === null || secure === null,
    });
  }

  async startService(): Promise<void> {
    try { await this.deps.oem.startClipboardService(); } catch (e) { this.deps.debug(`Clipboard: startService failed: ${errorText(e)}`); }
  }

  async setServiceEnabled(enabled: boolean): Promise<void> {
    try {
      await this.deps.oem.setClipboardServiceEnabled({ enabled });
      this.set({ serviceEnabled: enabled });
    } catch (e) {
      this.deps.debug(`Clipboard: setServiceEnabled failed: ${errorText(e)}`);
    }
  }

  /** True when the host took the entry; a blank text is no entry and answers false without a call. */
  addEntry(text: string): Promise<boolean> {
    return this.change('addEntry', false, text, (t) => this.deps.oem.addClipboardEntry({ text: t }));
  }

  addSecureEntry(text: string): Promise<boolean> {
    return this.change('addSecureEntry', true, text, (t) => this.deps.oem.addSecureClipboardEntry({ text: t }));
  }

  updateEntry(id: number, text: string): Promise<boolean> {
    return this.change(`updateEntry ${id}`, false, text, (t) => this.deps.oem.updateClipboardEntry({ id, text: t }));
  }

  updateSecureEntry(id: number, text: string): Promise<boolean> {
    return this.change(`updateSecureEntry ${id}`, true, text, (t) => this.deps.oem.updateSecureClipboardEntry({ id, text: t }));
  }

  async deleteEntry(id: number, secure = false): Promise<boolean> {
    try {
      const list = await this.deps.oem.deleteClipboardEntry({ id, secure });
      this.set(secure ? { secureEntries: readEntryList(list) } : { entries: readEntryList(list) });
      return true;
    } catch (e) {
      this.deps.debug(`Clipboard: deleteEntry ${id} failed: ${errorText(e)}`);
      return false;
    }
  }

  /** Both lists empty only once the host has emptied them. */
  async clearAll(): Promise<boolean> {
    try {
      await this.deps.oem.clearClipboard();
      this.set({ entries: [], secureEntries: [] });
      return true;
    } catch (e) {
      this.deps.debug(`Clipboard: clearAll failed: ${errorText(e)}`);
      return false;
    }
  }

  /** Forgets every revealed text: the vault screen closed or the app went to the background. */
  maskAll(): void {
    const s = this.state.value;
    if (!s.secureEntries.some((e) => e.revealedText !== null)) return;
    this.set({ secureEntries: s.secureEntries.map(masked), lastAuthError: s.lastAuthError });
  }

  /**
   * Whether the device has a lock to open encrypted entries with; a check that fails counts as none,
   * so nothing is sealed that could not be opened again.
   */
  async hasDeviceLock(): Promise<boolean> {
    try {
      return (await this.deps.localAuth.hasDeviceCredential()) === true;
    } catch (e) {
      this.deps.debug(`Clipboard: device lock check failed: ${errorText(e)}`);
      return false;
    }
  }

  async authenticateOnly(reason: string): Promise<boolean> {
    if (this.disposed) return false;
    try {
      return (await this.deps.localAuth.authenticate(reason)) === true;
    } catch (e) {
      this.deps.debug(`Clipboard: authentication failed: ${errorText(e)}`);
      return false;
    }
  }

  /** Asks for the device's lock, then for the host's decryption; true when the text came back. */
  async unlockEntry(id: number): Promise<boolean> {
    if (this.disposed) return false;
    this.set({ isUnlocking: true });
    try {
      const { clipAuthView } = await this.deps.texts();
      if ((await this.deps.localAuth.authenticate(clipAuthView)) !== true) {
        this.deps.debug('Clipboard: unlock refused by the device lock');
        this.set({ isUnlocking: false, lastAuthError: 'authenticate_false' });
        return false;
      }
      const plain = await this.deps.oem.decryptClipboardEntry({ id });
      if (this.disposed) return false;
      if (plain === null) {
        this.deps.debug(`Clipboard: entry ${id} not decrypted`);
        this.set({ isUnlocking: false, lastAuthError: 'decrypt_null' });
        return false;
      }
      const secureEntries = this.state.value.secureEntries.map((e) => (e.id === id ? { ...e, revealedText: plain } : e));
      this.set({ secureEntries, isUnlocking: false });
      return true;
    } catch (e) {
      this.deps.debug(`Clipboard: unlock failed: ${errorText(e)}`);
      this.set({ isUnlocking: false, lastAuthError: authErrorCode(e) });
      return false;
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private async change(what: string, secure: boolean, text: string, call: (trimmed: string) => Promise<string>): Promise<boolean> {
    const trimmed = text.trim();
    if (trimmed === '') return false;
    try {
      const list = readEntryList(await call(trimmed));
      this.set(secure ? { secureEntries: list } : { entries: list });
      return true;
    } catch (e) {
      this.deps.debug(`Clipboard: ${what} failed: ${errorText(e)}`);
      return false;
    }
  }
}

const masked = (e: ClipboardEntry): ClipboardEntry => (e.revealedText === null ? e : { ...e, revealedText: null });

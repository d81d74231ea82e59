/**
 * The stand-in's clipboard vault. Encrypted entries are sealed with AES-GCM under a key that
 * cannot be exported and lives as long as the page; only the sealed form is ever listed. An entry
 * is opened only right after the device's lock said yes (`authPassed`), each pass opening one.
 */
import type { Clock } from '../../clock';
import { bool, int, text } from './args';
import type { Handler } from './answers';

export interface VaultDeps {
  clock: Pick<Clock, 'now'>;
  /** Takes the device lock's latest pass if it is fresh; false when there is none. */
  authPassed: () => boolean;
  debug: (line: string) => void;
}

interface Stored { id: number; text: string | null; added_at: number; secure: boolean }

/** Arguments that carry the user's clipboard texts, kept out of the call record. */
export const VAULT_SECRET_ARGS: Readonly<Record<string, readonly string[]>> = {
  addClipboardEntry: ['text'],
  addSecureClipboardEntry: ['text'],
  updateClipboardEntry: ['text'],
  updateSecureClipboardEntry: ['text'],
  setClipboardJson: ['json'],
  setClipboardSecureJson: ['json'],
};

const b64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const unb64 = (s: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));

export class SimVault {
  private plain: Stored[] = [];
  private secure: Stored[] = [];
  private lastId = 0;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly deps: VaultDeps) {}

  /** Forgets both lists, as clearing the host's clipboard preferences does. */
  clear(): void {
    this.plain = [];
    this.secure = [];
  }

  handlers(): Record<string, Handler> {
    return {
      getClipboardJson: () => this.json(this.plain),
      getClipboardSecureJson: () => this.json(this.secure),
      setClipboardJson: (a) => { this.plain = this.restored(text(a, 'json'), false); return null; },
      setClipboardSecureJson: (a) => { this.secure = this.restored(text(a, 'json'), true); return null; },
      addClipboardEntry: (a) => {
        this.plain = [this.entry(text(a, 'text'), false), ...this.plain];
        return this.json(this.plain);
      },
      addSecureClipboardEntry: async (a) => {
        const sealed = await this.seal(text(a, 'text'));
        this.secure = [this.entry(sealed, true), ...this.secure];
        return this.json(this.secure);
      },
      updateClipboardEntry: (a) => {
        const id = int(a, 'id');
        const t = text(a, 'text');
        this.plain = this.plain.map((e) => (e.id === id ? { ...e, text: t } : e));
        return this.json(this.plain);
      },
      updateSecureClipboardEntry: async (a) => {
        const id = int(a, 'id');
        const sealed = await this.seal(text(a, 'text'));
        this.secure = this.secure.map((e) => (e.id === id ? { ...e, text: sealed } : e));
        return this.json(this.secure);
      },
      deleteClipboardEntry: (a) => {
        const id = int(a, 'id');
        if (bool(a, 'secure')) {
          this.secure = this.secure.filter((e) => e.id !== id);
          return this.json(this.secure);
        }
        this.plain = this.plain.filter((e) => e.id !== id);
        return this.json(this.plain);
      },
      clearClipboard: () => { this.clear(); return null; },
      decryptClipboardEntry: async (a) => {
        const id = int(a, 'id');
        if (!this.deps.authPassed()) {
          this.deps.debug(`vault: entry ${id} not opened: no fresh authentication`);
          return null;
        }
        const found = this.secure.find((e) => e.id === id);
        return found?.text ? this.open(found.text) : null;
      },
    };
  }

  private entry(t: string, secure: boolean): Stored {
    const now = this.deps.clock.now();
    this.lastId = Math.max(this.lastId + 1, now);
    return { id: this.lastId, text: t, added_at: now, secure };
  }

  private json(list: readonly Stored[]): string {
    return JSON.stringify(list);
  }

  /** A restored list keeps what it can read; a sealed text from another device stays sealed for good. */
  private restored(json: string, secure: boolean): Stored[] {
    const parsed: unknown = JSON.parse(json);
    if (!Array.isArray(parsed)) throw new TypeError('the clipboard list is not a JSON array');
    return parsed.flatMap((e: unknown) => {
      if (typeof e !== 'object' || e === null) return [];
      const o = e as Record<string, unknown>;
      const id = typeof o.id === 'number' ? Math.trunc(o.id) : 0;
      this.lastId = Math.max(this.lastId, id);
      return [{ id, text: typeof o.text === 'string' ? o.text : null, added_at: typeof o.added_at === 'number' ? o.added_at : 0, secure }];
    });
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this.key;
  }

  private async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(plain));
    const out = new Uint8Array(12 + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), 12);
    return b64(out);
  }

  /** None when the text was not sealed here or was changed: the tag does not match. */
  private async open(sealed: string): Promise<string | null> {
    try {
      const bytes = unb64(sealed);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, await this.cryptoKey(), bytes.slice(12));
      return new TextDecoder().decode(plain);
    } catch {
      this.deps.debug('vault: a sealed entry could not be opened');
      return null;
    }
  }
}

/** The call as it goes into the record: the vault's texts replaced by their length. */
export function recordedArgs<T extends Record<string, unknown> | undefined>(method: string, args: T): T {
  const secret = VAULT_SECRET_ARGS[method];
  if (!secret || !args) return args;
  const copy: Record<string, unknown> = { ...args };
  for (const k of secret) if (typeof copy[k] === 'string') copy[k] = `[${(copy[k] as string).length} characters withheld]`;
  return copy as T;
}

/**
 * The parental PIN: only a salted digest and its salt are stored, in secure storage. The PIN itself
 * is never stored, logged or shown. The two entries are always written and removed together, so a
 * failure can never leave a pair that matches no PIN.
 */
import { errorText } from '../platform/crashReporting';
import type { SecureStorage } from '../platform/secureStorage';
import { constantTimeEquals, pinDigest, toBase64, type HashOptions } from '../domain/pinDigest';

export const PIN_HASH_KEY = 'parent_pwd_hash';
export const PIN_SALT_KEY = 'parent_pwd_salt';
const SALT_BYTES = 16;

/** What the secure storage says of the PIN; `error` says why it could not be read. */
export type PinState = { readonly kind: 'set' | 'none' } | { readonly kind: 'unreadable'; readonly error: string };

export interface ParentPasswordDeps {
  storage: SecureStorage;
  /** Cryptographically secure random bytes; Web Crypto's by default. */
  randomBytes?: (n: number) => Uint8Array;
  /** The digest of a PIN under a salt; the time-sliced chain by default. */
  digest?: (pin: string, salt: string) => Promise<string>;
}

/** 16 random bytes in standard Base64 with padding: 24 characters. */
export function generateSalt(randomBytes: (n: number) => Uint8Array = webRandomBytes): string {
  const bytes = randomBytes(SALT_BYTES);
  if (bytes.length !== SALT_BYTES) throw new RangeError('salt source gave the wrong number of bytes');
  return toBase64(bytes);
}

function webRandomBytes(n: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(n));
}

export class ParentPasswordService {
  private readonly storage: SecureStorage;
  private readonly randomBytes: (n: number) => Uint8Array;
  private readonly digest: (pin: string, salt: string) => Promise<string>;

  constructor(deps: ParentPasswordDeps, hashOptions?: HashOptions) {
    this.storage = deps.storage;
    this.randomBytes = deps.randomBytes ?? webRandomBytes;
    this.digest = deps.digest ?? ((pin, salt) => pinDigest(pin, salt, hashOptions));
  }

  /** False on any failure. */
  async isSet(): Promise<boolean> {
    try {
      const hash = await this.storage.get(PIN_HASH_KEY);
      return hash !== null && hash !== '';
    } catch {
      return false;
    }
  }

  /**
   * Whether a PIN is stored. The digest and salt are written together, so one without the other is
   * damage, as is an entry that does not open.
   */
  async readState(): Promise<PinState> {
    try {
      const hash = await this.storage.get(PIN_HASH_KEY);
      const salt = await this.storage.get(PIN_SALT_KEY);
      const hasHash = hash !== null && hash !== '';
      if (hasHash !== (salt !== null && salt !== '')) return { kind: 'unreadable', error: `only the ${hasHash ? 'digest' : 'salt'} is stored` };
      return { kind: hasHash ? 'set' : 'none' };
    } catch (e) {
      return { kind: 'unreadable', error: errorText(e) };
    }
  }

  /** False when no PIN is stored and on any failure. */
  async verify(pin: string): Promise<boolean> {
    try {
      const salt = await this.storage.get(PIN_SALT_KEY);
      const hash = await this.storage.get(PIN_HASH_KEY);
      if (salt === null || hash === null) return false;
      return constantTimeEquals(await this.digest(pin, salt), hash);
    } catch {
      return false;
    }
  }

  /** Replaces any earlier PIN. A failure reaches the caller and leaves the earlier pair (or none). */
  async setPassword(pin: string): Promise<void> {
    const salt = generateSalt(this.randomBytes);
    const hash = await this.digest(pin, salt);
    await this.storage.writeAll({ [PIN_HASH_KEY]: hash, [PIN_SALT_KEY]: salt });
  }

  /** A failure reaches the caller and leaves the PIN as it was. */
  async remove(): Promise<void> {
    await this.storage.writeAll({ [PIN_HASH_KEY]: null, [PIN_SALT_KEY]: null });
  }
}

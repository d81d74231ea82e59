/**
 * The app's key-value preferences, shared with the native host. Values are kept as the
 * stored kind says: text, whole numbers and flags.
 */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Everything is stored as plain text (numbers in decimal, flags "true"/"false") so the native host reads the same entries. */
type Raw = { get(key: string): Promise<string | null>; set(key: string, value: string): Promise<void>; remove(key: string): Promise<void>; keys(): Promise<string[]> };

export function typedPreferences(raw: Raw): Preferences {
  return {
    getString: (key) => raw.get(key),
    setString: (key, value) => raw.set(key, value),
    async getInt(key) {
      const v = await raw.get(key);
      if (v === null || !/^-?\d+$/.test(v.trim())) return null;
      return Number(v.trim());
    },
    setInt: (key, value) => raw.set(key, String(Math.trunc(value))),
    async getBool(key) {
      const v = await raw.get(key);
      return v === 'true' ? true : v === 'false' ? false : null;
    },
    setBool: (key, value) => raw.set(key, String(value)),
    remove: (key) => raw.remove(key),
    keys: () => raw.keys(),
  } satisfies Preferences;
}

/** In-memory preferences for unit tests and for a worker that must not touch the device store. */
export class MemoryPreferences implements Preferences {
  private readonly inner: Preferences;
  readonly map = new Map<string, string>();
  /** When set, every call fails with this error (to test the callers' guards). */
  failWith: Error | null = null;

  constructor() {
    this.inner = typedPreferences({
      get: async (k) => { this.check(); return this.map.get(k) ?? null; },
      set: async (k, v) => { this.check(); this.map.set(k, v); },
      remove: async (k) => { this.check(); this.map.delete(k); },
      keys: async () => { this.check(); return [...this.map.keys()]; },
    });
  }

  private check(): void { if (this.failWith) throw this.failWith; }

  getString(key: string) { return this.inner.getString(key); }
  setString(key: string, value: string) { return this.inner.setString(key, value); }
  getInt(key: string) { return this.inner.getInt(key); }
  setInt(key: string, value: number) { return this.inner.setInt(key, value); }
  getBool(key: string) { return this.inner.getBool(key); }
  setBool(key: string, value: boolean) { return this.inner.setBool(key, value); }
  remove(key: string) { return this.inner.remove(key); }
  keys() { return this.inner.keys(); }
}

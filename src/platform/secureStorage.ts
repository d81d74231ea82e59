/**
 * Secure key-value storage for secrets (the parental PIN's digest and salt). The browser stand-in
 * keeps nothing in the clear: each value is sealed with AES-GCM under a non-extractable key that
 * never leaves Web Crypto; IndexedDB holds only the key object and the sealed values.
 */
import type { IdbFactory } from './idb';

export interface SecureStorage {
  /** Null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Writes (text) and deletes (null) several entries as one: afterwards all of them hold, or none. */
  writeAll(entries: Readonly<Record<string, string | null>>): Promise<void>;
  /** Empties the whole storage (the personal-data deletion). */
  clear(): Promise<void>;
}

/** In-memory storage for tests, with switches to make operations fail. */
export class MemorySecureStorage implements SecureStorage {
  readonly map = new Map<string, string>();
  /** When set, every read fails with it. */
  failReads: Error | null = null;
  /** When set, every write, delete and clear fails with it; nothing changes. */
  failWrites: Error | null = null;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw this.failReads;
    return this.map.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> { await this.writeAll({ [key]: value }); }

  async delete(key: string): Promise<void> { await this.writeAll({ [key]: null }); }

  async writeAll(entries: Readonly<Record<string, string | null>>): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    for (const [k, v] of Object.entries(entries)) {
      if (v === null) this.map.delete(k); else this.map.set(k, v);
    }
  }

  async clear(): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.map.clear();
  }
}

const DB_NAME = 'kevu_secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';
const IV_BYTES = 12;

/** What IndexedDB holds per entry. The entry's key is bound in as associated data, so sealed values cannot be swapped between keys. */
interface Sealed { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export interface BrowserSecureStorageDeps {
  idb: IdbFactory;
  /** Web Crypto; the runtime's own by default. */
  crypto?: Crypto;
}

/** The browser's and the WebView's stand-in for the platform's encrypted preferences. */
export function browserSecureStorage(deps: BrowserSecureStorageDeps): SecureStorage {
  const { indexedDB } = deps.idb;
  const webCrypto = deps.crypto ?? globalThis.crypto;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const openDb = (): Promise<IDBDatabase> => new Promise((resolve, reject) => {
    const r = indexedDB.open(DB_NAME, 1);
    r.onupgradeneeded = () => {
      r.result.createObjectStore(KEYS);
      r.result.createObjectStore(ENTRIES);
    };
    r.onsuccess = () => {
      const db = r.result;
      // Step aside for another tab's upgrade or deletion; the next use opens again.
      db.onversionchange = () => { db.close(); opening = null; keying = null; };
      resolve(db);
    };
    r.onerror = () => reject(r.error ?? new Error(`${DB_NAME} did not open`));
    r.onblocked = () => reject(new Error(`${DB_NAME} is blocked by another connection`));
  });

  const masterKey = async (db: IDBDatabase): Promise<CryptoKey> => {
    const stored = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER)) as CryptoKey | undefined;
    if (stored) return stored;
    const fresh = await webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` refuses to replace a key that another tab stored meanwhile; that one is read back.
    const tx = db.transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).add(fresh, MASTER);
    try {
      await done(tx);
      return fresh;
    } catch {
      const raced = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER)) as CryptoKey | undefined;
      if (!raced) throw new Error('secure storage key could not be stored');
      return raced;
    }
  };

  let opening: Promise<IDBDatabase> | null = null;
  let keying: Promise<CryptoKey> | null = null;

  // A failed opening or key lookup is tried afresh next time.
  const database = (): Promise<IDBDatabase> => {
    if (!opening) {
      opening = openDb();
      opening.catch(() => { opening = null; });
    }
    return opening;
  };

  const ready = async (): Promise<{ db: IDBDatabase; key: CryptoKey }> => {
    const db = await database();
    if (!keying) {
      keying = masterKey(db);
      keying.catch(() => { keying = null; });
    }
    return { db, key: await keying };
  };

  const seal = async (key: CryptoKey, name: string, value: string): Promise<Sealed> => {
    const iv = webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await webCrypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value));
    return { iv, data };
  };

  const storage: SecureStorage = {
    async get(name) {
      const { db, key } = await ready();
      const sealed = await request(db.transaction(ENTRIES).objectStore(ENTRIES).get(name)) as Sealed | undefined;
      if (!sealed) return null;
      const plain = await webCrypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) }, key, sealed.data);
      return decoder.decode(plain);
    },
    set: (name, value) => storage.writeAll({ [name]: value }),
    delete: (name) => storage.writeAll({ [name]: null }),
    async writeAll(entries) {
      const { db, key } = await ready();
      // Seal first: a transaction must not wait on anything but its own requests.
      const sealed = await Promise.all(Object.entries(entries).map(async ([name, value]) =>
        [name, value === null ? null : await seal(key, name, value)] as const));
      const tx = db.transaction(ENTRIES, 'readwrite');
      const store = tx.objectStore(ENTRIES);
      for (const [name, value] of sealed) {
        if (value === null) store.delete(name); else store.put(value, name);
      }
      await done(tx);
    },
    async clear() {
      const db = await database();
      // The key goes too: nothing sealed before the deletion can be opened again.
      const tx = db.transaction([ENTRIES, KEYS], 'readwrite');
      tx.objectStore(ENTRIES).clear();
      tx.objectStore(KEYS).clear();
      keying = null;
      await done(tx);
    },
  };
  return storage;
}

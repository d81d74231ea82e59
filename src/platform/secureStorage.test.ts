import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { browserSecureStorage, MemorySecureStorage, type SecureStorage } from './secureStorage';

const SECRET = 'hunter2-secret-value';

function rawEntries(raw: IDBFactory): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = raw.open('kevu_secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(['entries', 'keys']);
      const out = new Map<string, unknown>();
      for (const store of ['entries', 'keys']) {
        const cursor = tx.objectStore(store).openCursor();
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (!c) return;
          out.set(`${store}/${String(c.key)}`, c.value);
          c.continue();
        };
      }
      tx.oncomplete = () => { db.close(); resolve(out); };
    };
  });
}

function browser(raw = new IDBFactory(), crypto?: Crypto) {
  return { raw, storage: browserSecureStorage({ idb: { indexedDB: raw, IDBKeyRange }, crypto }) };
}

describe.each<[string, () => SecureStorage]>([
  ['memory', () => new MemorySecureStorage()],
  ['browser', () => browser().storage],
])('%s secure storage', (_, make) => {
  it('reads back what it wrote, and null for nothing', async () => {
    const s = make();
    expect(await s.get('a')).toBeNull();
    await s.set('a', SECRET);
    await s.set('b', '');
    expect(await s.get('a')).toBe(SECRET);
    expect(await s.get('b')).toBe('');
    await s.delete('a');
    expect(await s.get('a')).toBeNull();
  });

  it('writes and deletes several entries as one, and clears everything', async () => {
    const s = make();
    await s.writeAll({ a: '1', b: '2' });
    await s.writeAll({ a: null, b: '3', c: '4' });
    expect([await s.get('a'), await s.get('b'), await s.get('c')]).toEqual([null, '3', '4']);
    await s.clear();
    expect([await s.get('b'), await s.get('c')]).toEqual([null, null]);
  });
});

describe('browser secure storage', () => {
  it('keeps nothing in the clear and its key cannot be exported', async () => {
    const { raw, storage } = browser();
    await storage.set('parent_pwd_hash', SECRET);
    const stored = await rawEntries(raw);
    const key = stored.get('keys/master') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = stored.get('entries/parent_pwd_hash') as { data: ArrayBuffer };
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('hunter2');
    expect(JSON.stringify([...stored.keys()])).not.toContain('hunter2');
  });

  it('a later instance on the same database reads the values (a reload)', async () => {
    const first = browser();
    await first.storage.set('k', SECRET);
    expect(await browser(first.raw).storage.get('k')).toBe(SECRET);
  });

  it('a sealed value moved under another key does not open', async () => {
    const { raw, storage } = browser();
    await storage.writeAll({ a: 'one', b: 'two' });
    await putRaw(raw, 'b', (await rawEntries(raw)).get('entries/a'));
    await expect(storage.get('b')).rejects.toThrow();
  });

  it('a failure while sealing leaves every entry as it was', async () => {
    const subtle = globalThis.crypto.subtle;
    let encrypts = 0;
    const flaky = {
      getRandomValues: (a: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(a),
      subtle: new Proxy(subtle, {
        get(target, prop) {
          if (prop === 'encrypt') {
            return (...args: Parameters<SubtleCrypto['encrypt']>) => {
              if (++encrypts === 3) return Promise.reject(new Error('sealing failed'));
              return target.encrypt(...args);
            };
          }
          const v: unknown = Reflect.get(target, prop);
          return typeof v === 'function' ? v.bind(target) : v;
        },
      }),
    } as unknown as Crypto;
    const { storage } = browser(new IDBFactory(), flaky);
    await storage.writeAll({ hash: 'old-hash' });
    await storage.writeAll({ salt: 'old-salt' });
    await expect(storage.writeAll({ hash: 'new-hash', salt: 'new-salt' })).rejects.toThrow('sealing failed');
    expect([await storage.get('hash'), await storage.get('salt')]).toEqual(['old-hash', 'old-salt']);
  });

  it('clear drops the key too: a value sealed before cannot be opened after', async () => {
    const { raw, storage } = browser();
    await storage.set('a', 'x');
    const old = (await rawEntries(raw)).get('entries/a');
    await storage.clear();
    expect(await rawEntries(raw)).toEqual(new Map());
    await storage.set('b', 'y');
    await putRaw(raw, 'a', old);
    await expect(storage.get('a')).rejects.toThrow();
    expect(await storage.get('b')).toBe('y');
  });
});

function putRaw(raw: IDBFactory, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = raw.open('kevu_secure');
    open.onsuccess = () => {
      const tx = open.result.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(value, key);
      tx.oncomplete = () => { open.result.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
  });
}

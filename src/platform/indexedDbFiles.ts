import type { Files } from './files';
import type { IdbFactory } from './idb';

const DB_NAME = 'kevu_documents';
const CHUNKS = 'chunks';
const BY_NAME = 'by_name';
/** A read that finds more pieces than this joins them into one, so reads stay quick on a long log. */
export const JOIN_AT = 64;

/** One appended piece of a file; a file's text is its pieces in the order they were stored. */
interface Chunk { name: string; text: string }

/**
 * The documents directory of the browser build. An append stores one new piece instead of reading
 * and rewriting the whole file, so it costs the same on a long log as on an empty one; every other
 * change and every read is one transaction, so a file is never seen half changed.
 */
export function indexedDbFiles({ indexedDB }: IdbFactory): Files {
  let opening: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(CHUNKS, { autoIncrement: true }).createIndex(BY_NAME, 'name');
      };
      r.onsuccess = () => {
        const db = r.result;
        // Step aside for another tab's upgrade or deletion; the next use opens again.
        db.onversionchange = () => { db.close(); opening = null; };
        resolve(db);
      };
      r.onerror = () => reject(r.error ?? new Error(`${DB_NAME} did not open`));
    });
    opening.catch(() => { opening = null; });
    return opening;
  };

  /**
   * Runs `body` in one transaction; answers what it settled on once the transaction has committed,
   * or what it failed with, the transaction then undone.
   */
  const inTransaction = async <T>(mode: IDBTransactionMode, body: (store: IDBObjectStore, settle: (v: T) => void, fail: (e: unknown) => void) => void): Promise<T> => {
    const db = await database();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(CHUNKS, mode);
      let result: T | undefined;
      let failure: unknown = null;
      const fail = (e: unknown) => { failure = e; tx.abort(); };
      tx.oncomplete = () => { resolve(result as T); };
      tx.onerror = () => reject(failure ?? tx.error ?? new Error('file transaction failed'));
      tx.onabort = () => reject(failure ?? tx.error ?? new Error('file transaction aborted'));
      try {
        body(tx.objectStore(CHUNKS), (v) => { result = v; }, fail);
      } catch (e) {
        fail(e);
      }
    });
  };

  /** Hands `then` the file's pieces (keys and texts, in order) within the same transaction. */
  const pieces = (store: IDBObjectStore, name: string, then: (keys: IDBValidKey[], texts: string[]) => void) => {
    const index = store.index(BY_NAME);
    const keys = index.getAllKeys(name);
    const values = index.getAll(name);
    values.onsuccess = () => {
      then(keys.result, (values.result as Chunk[]).map((c) => c.text));
    };
  };

  /** Replaces the file's pieces by one piece holding `text`. */
  const replace = (store: IDBObjectStore, keys: IDBValidKey[], name: string, text: string) => {
    for (const key of keys) store.delete(key);
    store.add({ name, text } satisfies Chunk);
  };

  return {
    read: (name) => inTransaction<string | null>('readwrite', (store, settle) => {
      pieces(store, name, (keys, texts) => {
        if (texts.length === 0) { settle(null); return; }
        const text = texts.join('');
        if (texts.length > JOIN_AT) replace(store, keys, name, text);
        settle(text);
      });
    }),
    write: (name, text) => inTransaction<void>('readwrite', (store) => {
      pieces(store, name, (keys) => { replace(store, keys, name, text); });
    }),
    append: (name, text) => inTransaction<void>('readwrite', (store) => {
      store.add({ name, text } satisfies Chunk);
    }),
    update: (name, change) => inTransaction<void>('readwrite', (store, _, fail) => {
      pieces(store, name, (keys, texts) => {
        let next: string | null;
        // A throw here would escape as an uncaught error of the request's callback.
        try { next = change(texts.length === 0 ? null : texts.join('')); } catch (e) { fail(e); return; }
        if (next !== null) replace(store, keys, name, next);
      });
    }),
    exists: (name) => inTransaction<boolean>('readonly', (store, settle) => {
      const r = store.index(BY_NAME).count(name);
      r.onsuccess = () => { settle(r.result > 0); };
    }),
    delete: (name) => inTransaction<void>('readwrite', (store) => {
      pieces(store, name, (keys) => { for (const key of keys) store.delete(key); });
    }),
    rename: (from, to) => inTransaction<void>('readwrite', (store, _, fail) => {
      pieces(store, from, (fromKeys, texts) => {
        if (texts.length === 0) { fail(new Error(`no such file: ${from}`)); return; }
        pieces(store, to, (toKeys) => {
          for (const key of fromKeys) store.delete(key);
          replace(store, toKeys, to, texts.join(''));
        });
      });
    }),
    // Every change stores a new piece under a key higher than all before: the count and the last key mark the file.
    stamp: (name) => inTransaction<string | null>('readonly', (store, settle) => {
      const index = store.index(BY_NAME);
      const count = index.count(name);
      const last = index.openKeyCursor(IDBKeyRange.only(name), 'prev');
      last.onsuccess = () => { settle(count.result > 0 ? `${count.result}:${String(last.result?.primaryKey ?? '')}` : null); };
    }),
    // The same form of path as the documents directory of the device's file plugin in a browser.
    uriOf: (name) => Promise.resolve(`/DOCUMENTS/${name}`),
  };
}

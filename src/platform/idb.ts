/** The IndexedDB entry points the database layer opens its connection with; tests hand in fake-indexeddb. */
export interface IdbFactory {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
}

/** The WebView's own IndexedDB. */
export function browserIdb(): IdbFactory {
  return { indexedDB: globalThis.indexedDB, IDBKeyRange: globalThis.IDBKeyRange } satisfies IdbFactory;
}

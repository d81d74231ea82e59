/**
 * The browser's databases with a switch for the browser tests' build: a test puts
 * `{"<database name>": <milliseconds>}` under `IDB_OPEN_DELAY_KEY` in the page's local storage
 * before the app starts, and each database named there opens that much later, as a slow phone's
 * storage does at start-up.
 */
import type { IdbFactory } from './idb';

export const IDB_OPEN_DELAY_KEY = 'kevu_test.idbOpenDelayMs';

/** The opening's success, handed on `delayMs` later; an upgrade runs at once, as it must inside its event. */
function delayedOpen(factory: IDBFactory, delays: Readonly<Record<string, number>>): IDBFactory['open'] {
  const success = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!;
  return (name, version) => {
    const request = version === undefined ? factory.open(name) : factory.open(name, version);
    const delayMs = delays[name];
    if (typeof delayMs !== 'number' || !(delayMs > 0)) return request;
    let handler: IDBRequest['onsuccess'] = null;
    Object.defineProperty(request, 'onsuccess', {
      configurable: true,
      get: () => handler,
      set(fn: IDBRequest['onsuccess']) {
        handler = fn;
        success.set!.call(request, fn === null ? null : (ev: Event) => { setTimeout(() => fn.call(request, ev), delayMs); });
      },
    });
    return request;
  };
}

function readDelays(text: string | null): Readonly<Record<string, number>> | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, number>) : null;
  } catch {
    return null;
  }
}

/** The database as the app opens it: slowed when a test asked for it, untouched otherwise. */
export function installIdbHook(idb: IdbFactory): IdbFactory {
  const delays = readDelays(localStorage.getItem(IDB_OPEN_DELAY_KEY));
  if (delays === null) return idb;
  const factory = idb.indexedDB;
  const slowed: IDBFactory = {
    open: delayedOpen(factory, delays),
    deleteDatabase: (name) => factory.deleteDatabase(name),
    cmp: (a, b) => factory.cmp(a, b),
    databases: () => factory.databases(),
  };
  return { ...idb, indexedDB: slowed };
}

// Test support: a fresh, empty in-memory database per call, with a switch to make openings fail.
import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';
import type { IdbFactory } from '../../platform/idb';
import { FakeClock } from '../../platform/clock';
import { LocalDb } from './db';

export interface TestIdb extends IdbFactory {
  /** Calls of `indexedDB.open` so far. */
  readonly opens: () => number;
  /** The next `n` calls of `indexedDB.open` throw. */
  failOpens(n: number): void;
  /** The underlying factory, for a raw connection beside the app's. */
  readonly raw: IDBFactory;
}

export function testIdb(): TestIdb {
  const raw = new IDBFactory();
  let opens = 0;
  let failing = 0;
  const indexedDB = new Proxy(raw, {
    get(target, prop) {
      if (prop === 'open') {
        return (name: string, version?: number) => {
          opens++;
          if (failing > 0) { failing--; throw new Error('disk I/O error'); }
          return target.open(name, version);
        };
      }
      const v: unknown = Reflect.get(target, prop);
      return typeof v === 'function' ? v.bind(target) : v;
    },
  });
  return { indexedDB, IDBKeyRange, raw, opens: () => opens, failOpens: (n) => { failing = n; } };
}

export function testLocalDb(idb: TestIdb = testIdb()) {
  const clock = new FakeClock();
  const lines: string[] = [];
  const localDb = new LocalDb({ idb, clock, debug: (line) => lines.push(line) });
  return { idb, clock, lines, localDb };
}

/**
 * From the `after`+1-th record written (to `store` only, when named) on, a write fails (`fail`:
 * the request throws, as on a full disk) or its transaction is cut off (`abort`: as when the page
 * goes away). Gives the function that puts writes back as they were.
 */
export function breakWritesAfter(after: number, how: 'fail' | 'abort' = 'fail', store?: string): () => void {
  const proto = IDBObjectStore.prototype;
  const { add, put } = proto;
  let written = 0;
  const broken = <F extends typeof add>(real: F) => function (this: IDBObjectStore, ...args: Parameters<F>) {
    if ((store === undefined || this.name === store) && ++written > after) {
      if (how === 'abort') this.transaction.abort();
      else throw new DOMException('disk full', 'QuotaExceededError');
    }
    return real.apply(this, args);
  };
  proto.add = broken(add);
  proto.put = broken(put);
  return () => { proto.add = add; proto.put = put; };
}

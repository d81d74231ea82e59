// Test support: a fresh, empty in-memory database per call, with a switch to make openings fail.
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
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

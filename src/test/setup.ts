// One setup for every unit test: an IndexedDB for code that opens the database, and matchMedia for Ionic in jsdom.
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

// A `findBy…` waits for what it names; its deadline allows a machine busy with other work (the
// library's default is 1 s).
configure({ asyncUtilTimeout: 10_000 });

if (typeof globalThis.window !== 'undefined' && !globalThis.window.matchMedia) {
  globalThis.window.matchMedia = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}

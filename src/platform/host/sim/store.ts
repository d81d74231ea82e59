/** Synchronous text store behind the simulated host's native preferences. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

/** Map-backed store, for tests and for a host that must not outlive the page. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { readonly map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    get: (key) => map.get(key) ?? null,
    set: (key, value) => { map.set(key, value); },
    remove: (key) => { map.delete(key); },
    keys: () => [...map.keys()],
  };
}

/**
 * Browser store under one key prefix, so the host's entries survive a reload like a real
 * device's do. Falls back to memory where the page has no usable localStorage.
 */
export function localStorageStore(prefix = 'kevu_native.'): KeyValueStore {
  let storage: Storage;
  try {
    storage = globalThis.localStorage;
    storage.getItem(prefix);
  } catch {
    return memoryStore();
  }
  if (!storage) return memoryStore();
  return {
    get: (key) => storage.getItem(prefix + key),
    set: (key, value) => { storage.setItem(prefix + key, value); },
    remove: (key) => { storage.removeItem(prefix + key); },
    keys() {
      const out: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k !== null && k.startsWith(prefix)) out.push(k.slice(prefix.length));
      }
      return out;
    },
  };
}

/** Where the simulated host keeps its own alarm state in the same store; never a native preference. */
export const HOST_STATE_KEY = '__sim_host_state';

/** Keys of the host's own state begin so; none of them is a native preference. */
export const HOST_STATE_PREFIX = '__sim_';

export function isHostStateKey(key: string): boolean {
  return key.startsWith(HOST_STATE_PREFIX);
}

export function nativePrefEntries(store: KeyValueStore): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of store.keys().sort()) {
    if (isHostStateKey(k)) continue;
    const value = store.get(k);
    if (value !== null) out[k] = value;
  }
  return out;
}

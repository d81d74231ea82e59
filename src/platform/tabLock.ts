/**
 * One tab of the browser build runs the engine and the simulated host; a second one would arm,
 * ring and send on its own and overwrite the first one's check-ins. A Web Lock, held for the
 * tab's whole life, decides which tab that is. On a device the app has one window: no lock.
 */
import { Capacitor } from '@capacitor/core';

export interface TabLock {
  /**
   * True once this tab holds the lock; false when another tab still holds it after `patienceMs`
   * (a reload waits briefly for the page it replaces to let go).
   */
  acquire(patienceMs: number): Promise<boolean>;
  /** Reloads the page once the tab that holds the lock has gone. */
  reloadWhenFree(): void;
}

const LOCK_NAME = 'kevu_engine';

export function browserTabLock(): TabLock {
  const locks = Capacitor.isNativePlatform() ? undefined : (navigator.locks as LockManager | undefined);
  return {
    acquire(patienceMs) {
      // Without the facility there is nothing to share with: the tab runs as before.
      if (!locks) return Promise.resolve(true);
      return new Promise<boolean>((resolve) => {
        locks.request(LOCK_NAME, { signal: AbortSignal.timeout(patienceMs) }, () => {
          resolve(true);
          return new Promise<never>(() => undefined);
        }).catch((e: unknown) => {
          resolve(!(e instanceof DOMException && (e.name === 'TimeoutError' || e.name === 'AbortError')));
        });
      });
    },
    reloadWhenFree() {
      if (!locks) return;
      void locks.request(LOCK_NAME, () => { window.location.reload(); }).catch(() => undefined);
    },
  };
}

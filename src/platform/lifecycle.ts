import { App as CapApp } from '@capacitor/app';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls `cb` on every change; returns the unsubscribe. */
  onChange(cb: (state: LifecycleState) => void): () => void;
}

/** Capacitor's app state where it is native; page visibility and unload in a browser. */
export function appLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      // On a device both the page and Capacitor report a return; the listener hears each change once.
      let last: LifecycleState = 'resumed';
      const cb = (state: LifecycleState) => {
        if (state === last) return;
        last = state;
        listener(state);
      };
      const onVisibility = () => cb(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      const onHide = () => cb('detached');
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', onHide);
      const handle = CapApp.addListener('appStateChange', ({ isActive }) => cb(isActive ? 'resumed' : 'paused')).catch(() => null);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', onHide);
        void handle.then((h) => h?.remove());
      };
    },
  };
}

export class StandInLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  onChange(cb: (state: LifecycleState) => void) { this.listeners.add(cb); return () => { this.listeners.delete(cb); }; }
  set(state: LifecycleState) { for (const cb of this.listeners) cb(state); }
}

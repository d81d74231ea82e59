import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { ValueHolder } from '../application/valueHolder';
import type { ScreenServices } from '../composition';
import { runDetached } from '../core/runDetached';
import type { AppLocalizations } from '../l10n/catalogue';

export const ContainerContext = createContext<ScreenServices | null>(null);
export const TextsContext = createContext<AppLocalizations | null>(null);

/** The services a screen's wiring may reach. */
export function useContainer(): ScreenServices {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('useContainer outside the app container');
  return c;
}

/** Starts work nobody waits for; what fails, at once or later, goes to the app's guard. */
export function useDetached(): (work: () => Promise<unknown>) => void {
  const c = useContainer();
  return useCallback((work: () => Promise<unknown>) => runDetached(work, c.guard), [c]);
}

export function useTexts(): AppLocalizations {
  const t = useContext(TextsContext);
  if (!t) throw new Error('useTexts outside the text catalogue');
  return t;
}

/** The catalogue where one is in effect; the error screen must render without one. */
export function useOptionalTexts(): AppLocalizations | null {
  return useContext(TextsContext);
}

export function useHolder<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot);
}

/** Equal when both hold the same own keys with `Object.is`-equal values: a picked record of several fields. */
export function shallowEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * What `select` picks from a holder; the component renders again only when the pick changes by
 * `equal` (`Object.is` unless given; `shallowEqual` for a record of several fields).
 */
export function useHolderSelect<T, S>(holder: ValueHolder<T>, select: (value: T) => S, equal: (a: S, b: S) => boolean = Object.is): S {
  const last = useRef<{ from: T; select: (value: T) => S; picked: S } | null>(null);
  const snapshot = (): S => {
    const value = holder.getSnapshot();
    const prev = last.current;
    if (prev && prev.select === select && Object.is(prev.from, value)) return prev.picked;
    const picked = select(value);
    // The earlier pick stays while it is equal, so React sees the same snapshot and skips the render.
    if (prev && equal(prev.picked, picked)) {
      last.current = { from: value, select, picked: prev.picked };
      return prev.picked;
    }
    last.current = { from: value, select, picked };
    return picked;
  };
  return useSyncExternalStore(holder.subscribe, snapshot);
}

import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ValueHolder } from '../application/valueHolder';
import type { UiContainer } from '../composition';
import type { AppLocalizations } from '../l10n/catalogue';

export const ContainerContext = createContext<UiContainer | null>(null);
export const TextsContext = createContext<AppLocalizations | null>(null);

export function useContainer(): UiContainer {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('useContainer outside the app container');
  return c;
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

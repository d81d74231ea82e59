import { createContext, useContext } from 'react';

/** The two steps that replace the whole navigation stack: the wizard's finish and a completed restore. */
export interface RootNavigation {
  replaceWithHome(): void;
}

export const RootNavigationContext = createContext<RootNavigation | null>(null);

export function useRootNavigation(): RootNavigation {
  const n = useContext(RootNavigationContext);
  if (!n) throw new Error('useRootNavigation outside the root app');
  return n;
}

import { useSyncExternalStore } from 'react';
import type { ValueHolder } from '../../application/valueHolder';

/** One value picked from a holder; the component renders again only when that value changes. */
export function useHolderSelect<T, S extends string | number | boolean | null>(holder: ValueHolder<T>, select: (value: T) => S): S {
  return useSyncExternalStore(holder.subscribe, () => select(holder.getSnapshot()));
}

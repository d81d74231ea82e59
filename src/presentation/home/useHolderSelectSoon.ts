import { startTransition, useEffect, useRef, useState } from 'react';
import type { ValueHolder } from '../../application/valueHolder';

/**
 * What `select` picks from a holder, drawn as a transition: a change renders in a task of its own
 * that yields, not in the microtask after the change. The engine's state moves the whole home, and
 * the engine's next step (arming the next check-in) goes out before that render, not after it.
 */
export function useHolderSelectSoon<T, S>(holder: ValueHolder<T>, select: (value: T) => S): S {
  const [picked, setPicked] = useState(() => select(holder.value));
  // The last pick asked for: the engine's every second leaves most picks as they were, and costs no update.
  const asked = useRef(picked);
  // `select` is a pick of the caller's that does not change: the subscription follows the holder only.
  useEffect(() => {
    const update = () => {
      const next = select(holder.value);
      if (Object.is(next, asked.current)) return;
      asked.current = next;
      startTransition(() => setPicked(next));
    };
    update();
    return holder.subscribe(update);
  }, [holder]);
  return picked;
}

import { useCallback, useEffect, useRef, type RefObject } from 'react';

const SHOWING = 0.01;

/**
 * Whether the element is drawn on screen now (not under another screen, not on a page of the pager
 * scrolled away); `onSeen` runs each time it comes into sight. Where the browser cannot tell (a
 * test's DOM), it counts as always in sight.
 */
export function useInSight(ref: RefObject<Element | null>, onSeen: () => void): () => boolean {
  const canTell = typeof IntersectionObserver === 'function';
  const inSight = useRef(!canTell);
  const heard = useRef(onSeen);
  heard.current = onSeen;
  useEffect(() => {
    const el = ref.current;
    if (!el || !canTell) return;
    // A page of the pager beside the one shown touches the screen's edge, which counts as crossing
    // it: some of the element must show.
    const sight = new IntersectionObserver((entries) => {
      const now = (entries.at(-1)?.intersectionRatio ?? 0) >= SHOWING;
      const came = now && !inSight.current;
      inSight.current = now;
      if (came) heard.current();
    }, { threshold: SHOWING });
    sight.observe(el);
    return () => sight.disconnect();
  }, [ref, canTell]);
  return useCallback(() => inSight.current, []);
}

import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still on screen: asked after every await, before state or a message is touched. */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => { shown.current = false; };
  }, []);
  return useCallback(() => shown.current, []);
}

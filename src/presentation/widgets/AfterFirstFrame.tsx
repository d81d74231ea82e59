/**
 * What lies below a long tab's first screenful, drawn once the first frame has been painted: the
 * part a person sees first does not wait for the groups under it, which then render as a
 * transition that yields to a tap.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import './afterFirstFrame.css';

export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const draw = () => { timer = setTimeout(() => startTransition(() => setDrawn(true)), 0); };
    // A frame's callback runs before its paint; the task after it runs once the frame is on the glass.
    if (typeof requestAnimationFrame !== 'function') { draw(); return () => clearTimeout(timer); }
    const frame = requestAnimationFrame(draw);
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  // A box of no layout of its own; `data-drawn` tells a watcher whether the groups have come.
  return <div className="after-first-frame" data-drawn={drawn}>{drawn ? children : null}</div>;
}

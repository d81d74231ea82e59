/** One line of messages: still when it fits, otherwise scrolling right to left without end. */
import { useLayoutEffect, useRef, useState } from 'react';

export const SEPARATOR = '   •   ';

/** One loop's length in ms for a line of that width. */
export function cycleMs(textWidth: number): number {
  return Math.trunc(Math.min(Math.max(textWidth * 40, 4000), 20_000));
}

export function Marquee({ messages }: { messages: readonly string[] }) {
  const text = messages.join(SEPARATOR);
  const box = useRef<HTMLSpanElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ text: 0, box: 0 });
  // Measured once per change of the line, not per frame.
  useLayoutEffect(() => {
    setSize({ text: probe.current?.scrollWidth ?? 0, box: box.current?.clientWidth ?? 0 });
  }, [text]);
  const moving = size.text > size.box && size.box > 0;
  const span = size.text + 0.4 * size.box;
  return (
    <span ref={box} className="marquee" data-testid="marquee">
      <span ref={probe} className="marquee__probe" aria-hidden="true">{text}</span>
      {moving ? (
        <span className="marquee__track" style={{ animationDuration: `${cycleMs(size.text)}ms`, ['--span' as string]: `${span}px` }}>
          <span className="marquee__copy">{text}</span>
          <span className="marquee__copy" aria-hidden="true" style={{ insetInlineStart: span }}>{text}</span>
        </span>
      ) : (
        <span className="marquee__still">{text}</span>
      )}
    </span>
  );
}

/**
 * The countdown's hours, minutes and seconds. They change every second while the rest of the home
 * stays still, so they write their own text from the engine's state instead of rendering: only the
 * digit that changed is touched, and its paint stays inside their own contained layer.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { CheckInState } from '../../domain/checkIn';
import type { ValueHolder } from '../../application/valueHolder';
import { countdownParts } from './heartLook';

const secondsOf = (s: CheckInState) => Math.trunc(s.remaining / 1000);

/**
 * `onSecond` hears each new second in the same write, so whatever else blinks with the seconds
 * lands in the frame the digits cost anyway.
 */
export function CountdownDigits({ holder, onSecond }: { holder: ValueHolder<CheckInState>; onSecond?: (left: number) => void }) {
  // The first render's digits; from then on the subscription below keeps them.
  const [first] = useState(() => countdownParts(secondsOf(holder.value)));
  const hours = useRef<HTMLSpanElement>(null);
  const minutes = useRef<HTMLSpanElement>(null);
  const seconds = useRef<HTMLSpanElement>(null);
  const heard = useRef(onSecond);
  heard.current = onSecond;

  useLayoutEffect(() => {
    const spans = [hours.current, minutes.current, seconds.current];
    let shown = -1;
    const write = () => {
      const left = secondsOf(holder.value);
      if (left === shown) return;
      shown = left;
      countdownParts(left).forEach((part, i) => {
        const span = spans[i];
        if (!span) return;
        // The text node React made stays; only its characters change.
        const text = span.firstChild;
        if (text instanceof Text) { if (text.data !== part) text.data = part; } else span.textContent = part;
      });
      heard.current?.(left);
    };
    write();
    return holder.subscribe(write);
  }, [holder]);

  return (
    <span className="countdown__digits" data-testid="countdown" dir="ltr">
      <span ref={hours}>{first[0]}</span><span className="countdown__colon">:</span>
      <span ref={minutes}>{first[1]}</span><span className="countdown__colon">:</span>
      <span ref={seconds}>{first[2]}</span>
    </span>
  );
}

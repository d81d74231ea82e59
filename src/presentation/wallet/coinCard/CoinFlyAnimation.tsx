/** "+0.019" flying from the heart to the coin card; `onDone` once it has landed, never if removed early. */
import { useEffect, useRef } from 'react';
import type { Clock } from '../../../platform/clock';
import { flightLabel, FLIGHT_MS, type Point } from './coinMotion';
import './coinCard.css';

/**
 * Three nested elements carry one animation each, for position, opacity and size, so each keeps
 * its own easing and the two transforms do not overwrite each other. A timer of the same length
 * reports the landing.
 */
export function CoinFlyAnimation({ amount, from, to, clock, onDone }: {
  amount: number; from: Point; to: Point; clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>; onDone(): void;
}) {
  const move = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  const grow = useRef<HTMLDivElement>(null);
  const done = useRef(onDone);
  // Keeps the latest callback in a ref, so a parent passing a new function on each draw does not
  // restart the flight.
  useEffect(() => { done.current = onDone; });

  useEffect(() => {
    const runs: Animation[] = [];
    const play = (el: HTMLElement | null, frames: Keyframe[], easing: string) => {
      // Where `animate` is missing the label stays at its start, and the timer still ends the
      // flight. The forwards fill holds the last frame until cleanup.
      if (el && typeof el.animate === 'function') runs.push(el.animate(frames, { duration: FLIGHT_MS, easing, fill: 'forwards' }));
    };
    // The offsets shift the label from the point: a start at y 100 gives 100 - 40 - 14 = 46, the
    // same place as the inline style below, so there is no jump.
    play(move.current, [
      { transform: `translate(${from.x - 25}px, ${from.y - 40 - 14}px)` },
      { transform: `translate(${to.x - 25}px, ${to.y - 30 - 14}px)` },
    ], 'ease-in-out');
    play(fade.current, [{ opacity: 0 }, { opacity: 1, offset: 0.1 }, { opacity: 1, offset: 0.75 }, { opacity: 0 }], 'linear');
    // Keyframe offsets apply to the eased progress.
    play(grow.current, [{ transform: 'scale(1.4)' }, { transform: 'scale(2.2)', offset: 0.35 }, { transform: 'scale(0.6)' }], 'ease-in-out');
    const end = clock.setTimeout(() => done.current(), FLIGHT_MS);
    // Runs on removal and when a coordinate or the clock changes; clearing the timer is what keeps
    // an early removal from calling `onDone`.
    return () => {
      clock.clearTimeout(end);
      for (const r of runs) r.cancel();
    };
  }, [clock, from.x, from.y, to.x, to.y]);

  return (
    <div ref={move} className="coin-fly" aria-hidden="true" style={{ transform: `translate(${from.x - 25}px, ${from.y - 54}px)` }}>
      <div ref={fade} className="coin-fly__fade">
        <div ref={grow} className="coin-fly__label" dir="ltr">{flightLabel(amount)}</div>
      </div>
    </div>
  );
}

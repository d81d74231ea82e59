/**
 * A slider drawn as the Material slider over a plain range input, without Ionic's component runtime.
 * The input takes the finger, the keys and the screen reader; the box under it draws the bar, the
 * ticks and the knob where the value lies.
 */
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import './slider.css';

export interface SliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  /** A mark at every step. */
  ticks?: boolean;
  /** Each value the user moves to, by finger or key; never a value set from outside. */
  onMove(value: number): void;
  /** Where the user let go, or each key's step. */
  onRelease?(value: number): void;
  className?: string;
}

export function Slider({ label, value, min, max, step, ticks = false, onMove, onRelease, className }: SliderProps) {
  // The user's value stays drawn until the value given changes, so a release does not jump back
  // to the old value for the moment the change takes to be stored.
  const [moved, setMoved] = useState<{ to: number; from: number } | null>(null);
  const shown = moved !== null && moved.from === value ? moved.to : value;
  const release = useRef(onRelease);
  release.current = onRelease;
  // React's onChange is the input's every move; the element's own change comes once, on release.
  const listen = useCallback((el: HTMLInputElement | null) => {
    if (!el) return;
    const released = () => {
      const v = el.valueAsNumber;
      if (Number.isFinite(v)) release.current?.(v);
    };
    el.addEventListener('change', released);
    return () => el.removeEventListener('change', released);
  }, []);
  const span = max - min;
  const ratio = span > 0 ? Math.min(1, Math.max(0, (shown - min) / span)) : 0;
  const style = { '--app-slider-ratio': ratio, '--app-slider-steps': span > 0 && step > 0 ? Math.round(span / step) : 1 } as CSSProperties;
  return (
    <span className={['app-slider', ticks ? 'app-slider--ticks' : '', className ?? ''].filter(Boolean).join(' ')} style={style}>
      <input
        type="range"
        className="app-slider__input"
        aria-label={label}
        min={min}
        max={max}
        step={step}
        value={shown}
        onChange={(e) => {
          const v = e.currentTarget.valueAsNumber;
          if (!Number.isFinite(v)) return;
          setMoved({ to: v, from: value });
          onMove(v);
        }}
        ref={listen}
      />
    </span>
  );
}

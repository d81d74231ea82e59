/**
 * A slider that reports the user's moves and the release. Ionic also reports a value set from
 * outside (a load) as input; only moves between knob-down and knob-up count here.
 */
import { IonRange } from '../../widgets/ionRange';
import { useRef } from 'react';

interface SettingsSliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  snaps?: boolean;
  onMove(value: number): void;
  onRelease?(value: number): void;
  className?: string;
}

const numberOf = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export function SettingsSlider({ label, value, min, max, step, snaps, onMove, onRelease, className }: SettingsSliderProps) {
  const pressed = useRef(false);
  return (
    <IonRange
      className={className}
      aria-label={label}
      min={min}
      max={max}
      step={step}
      snaps={snaps}
      ticks={snaps}
      value={value}
      onIonKnobMoveStart={() => { pressed.current = true; }}
      onIonInput={(e) => {
        const v = numberOf(e.detail.value);
        if (pressed.current && v !== null) onMove(v);
      }}
      onIonKnobMoveEnd={(e) => {
        pressed.current = false;
        const v = numberOf(e.detail.value);
        if (v !== null) onRelease?.(v);
      }}
    />
  );
}

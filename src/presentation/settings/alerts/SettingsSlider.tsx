/** A settings slider: the user's moves and the release, with a mark at every step when it snaps. */
import { Slider } from '../../widgets/Slider';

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

export function SettingsSlider({ snaps = false, ...rest }: SettingsSliderProps) {
  return <Slider ticks={snaps} {...rest} />;
}

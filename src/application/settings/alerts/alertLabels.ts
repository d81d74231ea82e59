/** How the Alerts tab words the stored values of its rows. */
import type { AppLocalizations } from '../../../l10n/catalogue';

/**
 * These picks name just the texts each function reads, so a caller can pass a smaller object than
 * the whole catalogue.
 */
type SpeedTexts = Pick<AppLocalizations, 'sdSpeedSlow' | 'sdSpeedNormal' | 'sdSpeedFast' | 'sdSpeedVeryFast'>;
type PitchTexts = Pick<AppLocalizations, 'sdPitchLow' | 'sdPitchNormal' | 'sdPitchHigh'>;
type ChimeTexts = Pick<AppLocalizations,
  | 'settingsChimeEvery5' | 'settingsChimeEvery10' | 'settingsChimeEvery15' | 'settingsChimeEvery30' | 'settingsChimeEvery60'
  | 'settingsChimeEvery90' | 'settingsChimeEvery120' | 'settingsChimeEvery150' | 'sdChimeEvery300' | 'sdChimeEvery600'>;
type DurationTexts = Pick<AppLocalizations, 'settingsSecTest' | 'settingsMin' | 'settingsHr'>;

/** 1.75 has no label of its own: it reads as the fastest. The in-between steps are the same in every language. */
export function ttsSpeedLabel(t: SpeedTexts, x: number): string {
  // Each bound also takes the values between it and the one before, so 1.1 reads as 1.25x. The
  // checks must stay in ascending order, or a low speed would stop at a higher label.
  if (x <= 0.5) return t.sdSpeedSlow;
  if (x <= 0.75) return '0.75x';
  if (x <= 1.0) return t.sdSpeedNormal;
  if (x <= 1.25) return '1.25x';
  if (x <= 1.5) return t.sdSpeedFast;
  return t.sdSpeedVeryFast;
}

/**
 * Three bands with inclusive upper ends: 0.75 is still low, 1 and 1.25 are both normal, and 1.5 is
 * high.
 */
export function ttsPitchLabel(t: PitchTexts, x: number): string {
  if (x <= 0.75) return t.sdPitchLow;
  if (x <= 1.25) return t.sdPitchNormal;
  return t.sdPitchHigh;
}

/** The first bound the interval (seconds) does not exceed. */
export function chimeIntervalLabel(t: ChimeTexts, s: number): string {
  // Must stay ascending, since the first match wins: with 300 ahead of 60, an interval of 45 would
  // read as 5 minutes.
  const bounds: [number, keyof ChimeTexts][] = [
    [5, 'settingsChimeEvery5'], [10, 'settingsChimeEvery10'], [15, 'settingsChimeEvery15'], [30, 'settingsChimeEvery30'],
    [60, 'settingsChimeEvery60'], [90, 'settingsChimeEvery90'], [120, 'settingsChimeEvery120'], [150, 'settingsChimeEvery150'],
    [300, 'sdChimeEvery300'],
  ];
  // 200 passes over 150 and stops at 300. 301 matches nothing and leaves the loop, so every longer
  // interval reads as the 600 label, even 900.
  for (const [bound, key] of bounds) if (s <= bound) return t[key];
  return t.sdChimeEvery600;
}

/** Under a minute is a test value and says so; whole hours drop the minutes. */
export function reminderDurationLabel(t: DurationTexts, seconds: number, minutes: number): string {
  // The two arguments must describe the same duration; nothing here compares them. Seconds serve
  // this check alone, and the rest is worded from the minutes.
  if (seconds < 60) return `${seconds} ${t.settingsSecTest}`;
  if (minutes < 60) return `${minutes} ${t.settingsMin}`;
  const hours = Math.floor(minutes / 60);
  // 90 minutes give 1 hour and a rest of 30; 120 give 2 hours and a rest of 0, which is left out.
  const rest = minutes % 60;
  return rest === 0 ? `${hours} ${t.settingsHr}` : `${hours} ${t.settingsHr} ${rest} ${t.settingsMin}`;
}

/**
 * One shape for both lists below: the label follows the language, the value does not.
 */
export interface DurationOption {
  readonly label: string;
  /** Seconds. */
  readonly value: number;
}

export function reminderDurationOptions(t: Pick<AppLocalizations, 'settingsDuration5m' | 'settingsDuration10m' | 'settingsDuration15m' | 'settingsDuration20m' | 'settingsDuration30m'>): DurationOption[] {
  return [
    { value: 300, label: t.settingsDuration5m },
    { value: 600, label: t.settingsDuration10m },
    { value: 900, label: t.settingsDuration15m },
    { value: 1200, label: t.settingsDuration20m },
    { value: 1800, label: t.settingsDuration30m },
  ];
}

/**
 * Offers fewer steps than chimeIntervalLabel can word: 5, 10 and 15 seconds have a label but no
 * option. Each value offered here meets its own bound exactly, apart from 600, which gets the
 * fallback.
 */
export function chimeIntervalOptions(t: Pick<AppLocalizations, 'settingsChime30s' | 'settingsChime60s' | 'settingsChime90s' | 'settingsChime120s' | 'settingsChime150s' | 'settingsChime300s' | 'settingsChime600s'>): DurationOption[] {
  return [
    { value: 30, label: t.settingsChime30s },
    { value: 60, label: t.settingsChime60s },
    { value: 90, label: t.settingsChime90s },
    { value: 120, label: t.settingsChime120s },
    { value: 150, label: t.settingsChime150s },
    { value: 300, label: t.settingsChime300s },
    { value: 600, label: t.settingsChime600s },
  ];
}

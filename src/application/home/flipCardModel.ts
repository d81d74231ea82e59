/** The flip card's rules: which faces it has, how long each stays, and what each says. */
import type { AppLocalizations } from '../../l10n/catalogue';

export type FaceIndex = 0 | 1 | 2 | 3 | 4;

export interface FaceFlags {
  protectionEnabled: boolean;
  showSensorCard: boolean;
  showSteps: boolean;
}

/** Dwell of each face in seconds: countdown, date, sensors, battery, steps. */
export function durations(f: Pick<FaceFlags, 'showSteps'>): number[] {
  return f.showSteps ? [13, 13, 3, 3, 5] : [13, 13, 3, 3];
}

export function isHidden(i: number, f: FaceFlags): boolean {
  return (i === 0 && !f.protectionEnabled) || (i === 2 && !f.showSensorCard) || (i === 4 && !f.showSteps);
}

/** The next face after i that is shown; the date and battery faces always are. */
export function nextCard(i: number, f: FaceFlags): FaceIndex {
  const n = durations(f).length;
  let r = (i + 1) % n;
  for (let k = 0; k < n; k++) {
    if (!isHidden(r, f)) return r as FaceIndex;
    r = (r + 1) % n;
  }
  return r as FaceIndex;
}

export function effectiveCard(stored: number, f: FaceFlags): FaceIndex {
  return isHidden(stored, f) ? nextCard(stored, f) : (stored as FaceIndex);
}

export function dwellMs(stored: number, f: FaceFlags): number {
  const d = durations(f);
  return d[Math.min(Math.max(stored, 0), d.length - 1)]! * 1000;
}

/**
 * ISO 8601 week of a local date: weeks start on Monday, week 1 holds the year's first Thursday.
 * Not the day of the year divided by seven: that gives week 0 in early January and is a week off
 * in a year that begins on a Thursday.
 */
export function isoWeek(d: Date): number {
  const day = new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()));
  const weekday = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(day.getUTCFullYear(), 0, 1);
  return Math.floor((day.getTime() - yearStart) / 86_400_000 / 7) + 1;
}

/** Day of the year by calendar date, 1 on 1 January. */
export function dayOfYear(d: Date): number {
  return Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(d.getFullYear(), 0, 1)) / 86_400_000) + 1;
}

export type FlipTexts = Pick<AppLocalizations,
  | 'flipBattCharging' | 'flipBattUnknown' | 'flipBattCritical' | 'flipBattLow' | 'flipBattNormal'
  | 'flipBattChargingShort' | 'flipBattCriticalShort' | 'flipBattLowShort' | 'flipBattNormalShort'
  | 'flipStepLeft' | 'flipStepGoalReached' | 'flipStepToGo' | 'flipStepDone'
  | 'flipFallAndImmobility' | 'flipFallActive' | 'flipImmobilityWatching' | 'flipSensorOff'>;

export function batteryHint(level: number, charging: boolean, t: FlipTexts): string {
  if (charging) return t.flipBattCharging(level);
  if (level < 1) return t.flipBattUnknown;
  if (level <= 15) return t.flipBattCritical(level);
  if (level <= 30) return t.flipBattLow(level);
  return t.flipBattNormal(level);
}

export type BatteryTone = 'charging' | 'critical' | 'low' | 'normal';

/** The face's colour and its status line; with no level the face is red and the line "normal". */
export function batteryLook(level: number, charging: boolean, t: FlipTexts): { color: string; tone: BatteryTone; label: string } {
  const color = charging ? '#2E7D32' : level <= 15 ? '#C62828' : level > 30 ? '#002244' : '#F9A825';
  if (charging) return { color, tone: 'charging', label: t.flipBattChargingShort };
  if (level >= 1 && level <= 15) return { color, tone: 'critical', label: t.flipBattCriticalShort };
  if (level >= 16 && level <= 30) return { color, tone: 'low', label: t.flipBattLowShort };
  return { color, tone: 'normal', label: t.flipBattNormalShort };
}

export function stepsLeft(steps: number, goal: number): number {
  return Math.min(Math.max(goal - steps, 0), Math.max(goal, 0));
}

export function stepsHint(steps: number, goal: number, t: FlipTexts): string {
  const left = stepsLeft(steps, goal);
  return left > 0 ? t.flipStepLeft(left) : t.flipStepGoalReached;
}

export function stepsLine(steps: number, goal: number, t: FlipTexts): string {
  return steps >= goal ? t.flipStepDone : t.flipStepToGo(stepsLeft(steps, goal));
}

export function sensorStatus(fall: boolean, immobility: boolean, hours: number, t: FlipTexts): string {
  if (fall && immobility) return t.flipFallAndImmobility(hours);
  if (fall) return t.flipFallActive;
  if (immobility) return t.flipImmobilityWatching(hours);
  return t.flipSensorOff;
}

/** Steps × 0.04, halves away from zero. */
export function stepsToKcal(steps: number): number {
  return Math.sign(steps) * Math.round(Math.abs(steps) * 0.04);
}

/** The vehicle time, worded as the step screens word it. */
export { vehicleTimeLabel } from '../steps/stepFormat';

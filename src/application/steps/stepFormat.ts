/** How the step screens word and convert the counts. */
import type { AppLocalizations } from '../../l10n/catalogue';

/** Minutes below an hour, hours and minutes from an hour on, in the app's language; nothing below a minute. */
export function vehicleTimeLabel(minutes: number, t: Pick<AppLocalizations, 'shVehicleMinutes' | 'shVehicleHoursMinutes'>): string {
  if (minutes < 1) return '';
  if (minutes < 60) return t.shVehicleMinutes(minutes);
  return t.shVehicleHoursMinutes(Math.floor(minutes / 60), minutes % 60);
}

/** 0.04 kcal a step, to the nearest whole number, halves away from zero. */
export function stepsToKcal(steps: number): number {
  const kcal = steps * 0.04;
  return Math.sign(kcal) * Math.round(Math.abs(kcal));
}

/** Kilometres walked at 0.75 m a step. */
export function stepsToKm(steps: number): number {
  return steps * 0.00075;
}

/** Kilometres with one decimal, as every step screen writes them. */
export function kmText(km: number): string {
  return km.toFixed(1);
}

/** How the step screens word and convert the counts. */

/** "45dk" below an hour, "1s 30dk" from an hour on; nothing below a minute. */
export function vehicleTimeLabel(minutes: number): string {
  if (minutes < 1) return '';
  if (minutes < 60) return `${minutes}dk`;
  return `${Math.floor(minutes / 60)}s ${minutes % 60}dk`;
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

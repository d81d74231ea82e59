/** The timing of the coin card and the flying coin, apart from drawing so it can be checked. */

export const FLASH_MS = 400;
export const LIT_FOR_MS = 3000;
export const REST_OPACITY = 0.18;
export const COUNT_MS = 600;
export const FLIGHT_MS = 1800;

const easeOut = (p: number): number => 1 - (1 - p) ** 3;

/** The balance shown `elapsed` ms into a count from `from` to `to`. */
export function countedValue(from: number, to: number, elapsed: number): number {
  const p = Math.min(1, Math.max(0, elapsed / COUNT_MS));
  return p >= 1 ? to : from + (to - from) * easeOut(p);
}

export interface Point { readonly x: number; readonly y: number }

/** Where a flight aims on the card: half its width, 30 % down from its top. */
export function flightTarget(card: { left: number; top: number; width: number; height: number }): Point {
  return { x: card.left + card.width / 2, y: card.top + card.height * 0.3 };
}

/** The label of a flight: "+0.019". */
export const flightLabel = (amount: number): string => `+${amount.toFixed(3)}`;

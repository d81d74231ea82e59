/**
 * An instant as stored: whole epoch milliseconds. NaN or Infinity would be stored as they are
 * and break every later comparison, so they are refused here.
 */
export function wholeMs(ms: number, what: string): number {
  if (!Number.isFinite(ms)) throw new RangeError(`${what}: not a finite instant (${ms})`);
  return Math.floor(ms);
}

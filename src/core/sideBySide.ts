/**
 * Many host calls of one kind, a few at a time: a host takes several calls side by side, so a long
 * list need not wait for each answer before the next call goes out, and a bounded number in flight
 * keeps each call's own time limit from running out while it waits behind the others.
 */

/** Calls in flight at once: enough to overlap the host's answers, few enough to queue briefly. */
export const SIDE_BY_SIDE = 8;

/**
 * Calls `call` exactly once for each item, starting them in list order with at most `width` in
 * flight. Never fails: gives the failure of each item that failed, by its index, once every call
 * has settled, so each item is either done or named.
 */
export async function eachSideBySide<T>(items: readonly T[], call: (item: T) => Promise<unknown>, width = SIDE_BY_SIDE): Promise<Map<number, unknown>> {
  const failures = new Map<number, unknown>();
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < items.length) {
      const i = next++;
      try {
        await call(items[i]!);
      } catch (e) {
        failures.set(i, e);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(width, items.length)) }, lane));
  return new Map([...failures].sort((a, b) => a[0] - b[0]));
}

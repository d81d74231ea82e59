/*
 * Drives the bounded parallel runner with calls that stay open until the test answers them. That
 * control lets a case free one lane at a time and see which item goes out next, how many calls
 * overlap and when the whole run settles. Microtasks are flushed after answers so that the lanes
 * can move on before the next look.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../platform/clock';
import { eachSideBySide } from './sideBySide';

/** Calls that answer only when told, recorded in the order they went out. */
function heldCalls() {
  const started: number[] = [];
  const open = new Map<number, { ok: () => void; fail: (e: Error) => void }>();
  let most = 0;
  const call = (n: number) => new Promise<void>((ok, fail) => {
    started.push(n);
    // The entry goes before the promise settles, so the map's size is the number of calls in
    // flight and its peak is not inflated when a lane moves on.
    open.set(n, { ok: () => { open.delete(n); ok(); }, fail: (e) => { open.delete(n); fail(e); } });
    most = Math.max(most, open.size);
  });
  return { call, started, open, most: () => most };
}

describe('calls side by side', () => {
  it('starts each item once, in list order, never more than the width in flight, and names each failure by its index', async () => {
    const h = heldCalls();
    const items = Array.from({ length: 10 }, (_, i) => i);
    let settled = false;
    const run = eachSideBySide(items, h.call, 3).then((f) => { settled = true; return f; });
    await flushMicrotasks();
    expect(h.started).toEqual([0, 1, 2]);
    // Answered out of order: each freed lane takes the next item.
    h.open.get(1)!.fail(new Error('one'));
    await flushMicrotasks();
    // Item 1 failed first and let item 3 start; answering item 0 now lets item 4 start, while item
    // 2 is still open.
    h.open.get(0)!.ok();
    await flushMicrotasks();
    expect(h.started).toEqual([0, 1, 2, 3, 4]);
    while (h.open.size > 0) {
      // Loops over a copy, because each answer deletes its entry from the map.
      for (const [n, c] of [...h.open]) { if (n === 7) c.fail(new Error('seven')); else c.ok(); }
      await flushMicrotasks();
    }
    const failures = await run;
    expect(settled).toBe(true);
    expect(h.started).toEqual(items);
    expect(h.most()).toBe(3);
    expect([...failures].map(([i, e]) => [i, (e as Error).message])).toEqual([[1, 'one'], [7, 'seven']]);
  });

  it('waits for the last call in flight before it answers, and takes a call that throws at once as failed', async () => {
    const h = heldCalls();
    let settled = false;
    const run = eachSideBySide([0, 1, 2], (n) => {
      // Item 0 fails without holding its lane, so that lane goes straight to item 1 and the other
      // takes item 2; both are open when the first answer comes.
      if (n === 0) throw new Error('at once');
      return h.call(n);
    }, 2).then((f) => { settled = true; return f; });
    await flushMicrotasks();
    h.open.get(1)!.ok();
    await flushMicrotasks();
    expect(settled).toBe(false);
    h.open.get(2)!.ok();
    expect([...(await run).keys()]).toEqual([0]);
  });

  it('an empty list makes no call', async () => {
    const h = heldCalls();
    expect((await eachSideBySide([], h.call)).size).toBe(0);
    expect(h.started).toEqual([]);
  });
});

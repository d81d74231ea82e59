/*
 * Runs the import of a host's queue against an in-memory store and checks the order of its calls,
 * the count it answers and the debug lines it leaves. queueOver builds a new store, queue and
 * recorders for each test, so no state passes from one test to the next. Within a test the
 * closures share the held text and the lists. A test may replace the drain or add the optional
 * hooks, but only before it starts the import.
 */
import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../core/callLimit';
import { FakeClock } from '../platform/clock';
import { decodeEachItem, importHostQueue, importQueueText, Unreadable, type HostQueue } from './hostQueue';

/** A host preference store that records the order of its calls, and a queue over it. */
function queueOver(held: string | null, importItem: (n: number) => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  const debug: string[] = [];
  let value = held;
  const q: HostQueue<number> = {
    key: 'pending_x',
    nativePrefs: {
      drain: async (key) => {
        calls.push(`drain ${key}`);
        const text = value;
        // A drained store gives up its text, while one that held null stays null, so a test can
        // tell an emptied queue from one that never was.
        value = text === null ? null : '';
        return text;
      },
    },
    decode: (text) => {
      calls.push('decode');
      return decodeEachItem(text, 'pending_x', (item, i) => (typeof item === 'number' ? item : new Unreadable(`${i}: not a number`)));
    },
    importItem: async (n) => {
      calls.push(`import ${n}`);
      await importItem(n);
    },
    debug: (line) => debug.push(line),
    lines: {
      skipped: (why) => `skipped ${why}`,
      failed: (n, why) => `failed ${n}: ${why}`,
      done: (n, held) => `done ${n}/${held}`,
      broken: (why) => `broken ${why}`,
    },
  };
  return { q, calls, debug, held: () => value };
}

describe('importing a host queue', () => {
  it('empties the queue before it reads it, so a second import finds nothing', async () => {
    const s = queueOver('[1, 2]');
    expect(await importHostQueue(s.q)).toBe(2);
    expect(s.calls).toEqual(['drain pending_x', 'decode', 'import 1', 'import 2']);
    expect(await importHostQueue(s.q)).toBe(0);
    expect(s.calls.filter((c) => c.startsWith('import'))).toEqual(['import 1', 'import 2']);
  });

  it('goes on past an item it cannot read or store, and says which', async () => {
    // Of the four items "x" is dropped while decoding and 2 throws while being stored, so 1 and 3
    // come in. The last line counts the dropped item as held too: 3 decoded + 1 skipped gives 2/4.
    const s = queueOver('[1, "x", 2, 3]', async (n) => { if (n === 2) throw new Error('disk full'); });
    expect(await importHostQueue(s.q)).toBe(2);
    expect(s.calls.filter((c) => c.startsWith('import'))).toEqual(['import 1', 'import 2', 'import 3']);
    expect(s.debug).toEqual(['skipped 1: not a number', 'failed 2: disk full', 'done 2/4']);
  });

  it.each([
    ['no list at all', '{"a":1}', 'broken TypeError: pending_x is not a JSON list'],
    ['no JSON at all', '[1,', 'broken SyntaxError'],
  ])('drops a queue that is %s whole, without failing', async (_name, text, line) => {
    const s = queueOver(text);
    expect(await importHostQueue(s.q)).toBe(0);
    // The drain came before the decode failed, so the bad text is gone and cannot fail the next
    // import again.
    expect(s.held()).toBe('');
    expect(s.debug).toHaveLength(1);
    // Only the start is matched, because the rest of a JSON.parse message differs between engines.
    expect(s.debug[0]).toMatch(new RegExp(`^${line}`));
  });

  it('does nothing when the host holds no queue', async () => {
    const s = queueOver(null);
    expect(await importHostQueue(s.q)).toBe(0);
    expect(s.calls).toEqual(['drain pending_x']);
    expect(s.debug).toEqual([]);
  });

  it('a read that fails says so and leaves the items with the host', async () => {
    const s = queueOver('[1]');
    const unread: unknown[] = [];
    // This drain throws before it touches the held text, which is why the item is still there at
    // the end.
    s.q.nativePrefs = { drain: async () => { throw new Error('host down'); } };
    s.q.unread = (e) => unread.push(e);
    expect(await importHostQueue(s.q)).toBe(0);
    expect(unread).toHaveLength(1);
    expect(s.held()).toBe('[1]');
  });

  it('a read past the limit says so, and the text it gives late is handed on to be imported, not lost', async () => {
    const s = queueOver('[1, 2]');
    const clock = new FakeClock(0);
    let answer: () => void = () => undefined;
    const drain = s.q.nativePrefs.drain;
    // The real drain runs only once answer() is called, so the store keeps its text while the
    // limit passes and is emptied by the late answer.
    s.q.nativePrefs = { drain: (key) => new Promise<void>((r) => { answer = r; }).then(() => drain(key)) };
    const unread: unknown[] = [];
    const late: string[] = [];
    Object.assign(s.q, { limit: { clock, limitMs: HOST_CALL_LIMIT_MS }, unread: (e: unknown) => unread.push(e), late: (t: string) => late.push(t) });
    // Not awaited yet: the limit runs on the fake clock, so the import can end only after the
    // clock is advanced below.
    const run = importHostQueue(s.q);
    await clock.advance(HOST_CALL_LIMIT_MS);
    expect(await run).toBe(0);
    expect(unread).toHaveLength(1);
    answer();
    await expect.poll(() => late).toEqual(['[1, 2]']);
    expect(s.held()).toBe('');
    // The late hook only hands the text over; importing it is left to the caller.
    expect(await importQueueText(s.q, late[0]!)).toBe(2);
    expect(s.calls.filter((c) => c.startsWith('import'))).toEqual(['import 1', 'import 2']);
  });
});

import { describe, expect, it } from 'vitest';
import { decodeEachItem, importHostQueue, Unreadable, type HostQueue } from './hostQueue';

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
    expect(s.held()).toBe('');
    expect(s.debug).toHaveLength(1);
    expect(s.debug[0]).toMatch(new RegExp(`^${line}`));
  });

  it('does nothing when the host holds no queue', async () => {
    const s = queueOver(null);
    expect(await importHostQueue(s.q)).toBe(0);
    expect(s.calls).toEqual(['drain pending_x']);
    expect(s.debug).toEqual([]);
  });
});

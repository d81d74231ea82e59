import { afterEach, describe, expect, it, vi } from 'vitest';
import { FILE_STALL_MS, serializedFiles } from './files';
import { ReadThenWriteFiles } from './files.testkit';

/** Long enough between read and write that an unqueued append would slip in. */
const pauseBetween = () => new Promise<void>((r) => { setTimeout(r, 10); });


afterEach(() => { vi.useRealTimers(); });

describe('changes to one file', () => {
  it.each<[string, ('hang' | 'fail')[], string, boolean[]]>([
    ['all land, in the order asked', [], 'abc', [true, true, true]],
    ['a failure reaches its caller and the next still lands', ['fail'], 'bc', [false, true, true]],
    ['a hung change holds the next back only for a while', ['hang'], 'bc', [false, true, true]],
  ])('%s', async (_, plan, text, landed) => {
    vi.useFakeTimers();
    const inner = new ReadThenWriteFiles(pauseBetween);
    inner.plan.push(...plan);
    // Two callers that know nothing of each other share one port.
    const files = serializedFiles(inner);
    const settled: boolean[] = [];
    const calls = ['a', 'b', 'c'].map((t, i) => files.append('log', t).then(() => { settled[i] = true; }, () => { settled[i] = false; }));
    await vi.advanceTimersByTimeAsync(FILE_STALL_MS + 100);
    await Promise.all(calls.slice(1));
    expect(inner.map.get('log')).toBe(text);
    expect([0, 1, 2].map((i) => settled[i] === true)).toEqual(landed);
  });

  it('gives an update the file for its read and its rewrite: an append asked meanwhile follows it', async () => {
    const inner = new ReadThenWriteFiles(pauseBetween);
    inner.map.set('log', 'old\nkept\n');
    const files = serializedFiles(inner);
    await Promise.all([files.update('log', (t) => (t ?? '').replace('old\n', '')), files.append('log', 'new\n')]);
    expect(inner.map.get('log')).toBe('kept\nnew\n');
  });

  it('lets changes to other files run side by side', async () => {
    const inner = new ReadThenWriteFiles(pauseBetween);
    inner.plan.push('hang');
    const files = serializedFiles(inner, 60_000);
    void files.append('a', 'x');
    await files.append('b', 'y');
    expect(inner.map.get('b')).toBe('y');
  });
});

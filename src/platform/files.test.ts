import { afterEach, describe, expect, it, vi } from 'vitest';
import { FILE_STALL_MS, MemoryFiles, serializedFiles } from './files';

/** Appends as the browser's file store does: read the whole file, then write it back. */
class ReadThenWriteFiles extends MemoryFiles {
  /** How the next appends end; an append without an entry succeeds. */
  readonly plan: ('hang' | 'fail')[] = [];

  override async append(name: string, text: string): Promise<void> {
    const next = this.plan.shift();
    if (next === 'hang') return new Promise(() => undefined);
    if (next === 'fail') throw new Error('quota exceeded');
    const before = await this.read(name);
    await new Promise((r) => { setTimeout(r, 10); });
    await this.write(name, (before ?? '') + text);
  }
}

afterEach(() => { vi.useRealTimers(); });

describe('changes to one file', () => {
  it.each<[string, ('hang' | 'fail')[], string, boolean[]]>([
    ['all land, in the order asked', [], 'abc', [true, true, true]],
    ['a failure reaches its caller and the next still lands', ['fail'], 'bc', [false, true, true]],
    ['a hung change holds the next back only for a while', ['hang'], 'bc', [false, true, true]],
  ])('%s', async (_, plan, text, landed) => {
    vi.useFakeTimers();
    const inner = new ReadThenWriteFiles();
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

  it('lets changes to other files run side by side', async () => {
    const inner = new ReadThenWriteFiles();
    inner.plan.push('hang');
    const files = serializedFiles(inner, 60_000);
    void files.append('a', 'x');
    await files.append('b', 'y');
    expect(inner.map.get('b')).toBe('y');
  });
});

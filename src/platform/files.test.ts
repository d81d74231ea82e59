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

  override async update(name: string, change: (text: string | null) => string | null): Promise<void> {
    const next = change(await this.read(name));
    await new Promise((r) => { setTimeout(r, 10); });
    if (next !== null) await this.write(name, next);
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

  it('gives an update the file for its read and its rewrite: an append asked meanwhile follows it', async () => {
    const inner = new ReadThenWriteFiles();
    inner.map.set('log', 'old\nkept\n');
    const files = serializedFiles(inner);
    await Promise.all([files.update('log', (t) => (t ?? '').replace('old\n', '')), files.append('log', 'new\n')]);
    expect(inner.map.get('log')).toBe('kept\nnew\n');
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

import { describe, expect, it, vi } from 'vitest';
import { heldDebugLines, type LaterTask } from './debugLines';

/** A later task run only when the test says so. */
function manualTasks(): { later: LaterTask; run(): void; waiting(): number } {
  const tasks: (() => void)[] = [];
  return { later: (f) => { tasks.push(f); }, run: () => { for (const f of tasks.splice(0)) f(); }, waiting: () => tasks.length };
}

describe('held debug lines', () => {
  it('are written in a later task, all of them, in the order they came; lines of the next turn follow', () => {
    const written: string[] = [];
    const tasks = manualTasks();
    const debug = heldDebugLines((l) => { written.push(l); }, tasks.later);
    debug('one');
    debug('two');
    expect(written).toEqual([]);
    expect(tasks.waiting()).toBe(1);
    tasks.run();
    expect(written).toEqual(['one', 'two']);
    debug('three');
    tasks.run();
    expect(written).toEqual(['one', 'two', 'three']);
  });

  it('a sink that throws on one line still gets the lines after it', () => {
    const written: string[] = [];
    const tasks = manualTasks();
    const debug = heldDebugLines((l) => { if (l === 'bad') throw new Error('sink broken'); written.push(l); }, tasks.later);
    for (const l of ['a', 'bad', 'b']) debug(l);
    tasks.run();
    expect(written).toEqual(['a', 'b']);
  });

  it('a page going away takes nothing with it: flush writes what is held at once, and only once', () => {
    const written: string[] = [];
    const tasks = manualTasks();
    const debug = heldDebugLines((l) => { written.push(l); }, tasks.later);
    debug('last words');
    debug.flush();
    expect(written).toEqual(['last words']);
    tasks.run();
    expect(written).toEqual(['last words']);
  });

  it('by default wait for a task of their own, not for the promises of the work that wrote them', async () => {
    const written: string[] = [];
    const debug = heldDebugLines((l) => { written.push(l); });
    debug('after the work');
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(written).toEqual([]);
    await vi.waitFor(() => { expect(written).toEqual(['after the work']); });
  });
});

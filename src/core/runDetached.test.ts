/*
 * Exercises fire-and-forget work with each way it can fail: a promise already rejected, a later
 * rejection, and a throw before any promise exists. Reports are gathered in an array, and the
 * cases let timers run before looking, since the call under test returns nothing to await. The
 * last group checks the text of a debug line, which needs no waiting.
 */
import { describe, expect, it } from 'vitest';
import { debugFailure, runDetached } from './runDetached';

/**
 * A timer callback runs after the queued microtasks, so promise reactions already pending are
 * finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runDetached', () => {
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('boom'))],
    ['work that rejects later', () => async () => { await settle(); throw new Error('boom'); }],
    ['work that throws before it returns a promise', () => (): Promise<unknown> => { throw new Error('boom'); }],
  ])('hands the failure of %s to its reporter', async (_name, make) => {
    const seen: unknown[] = [];
    runDetached(make(), (e) => seen.push(e));
    // The late case spends one timer round before it throws; the second round leaves room for its
    // rejection to arrive.
    await settle();
    await settle();
    expect(seen).toEqual([new Error('boom')]);
  });

  it('reports nothing for work that succeeds, and does not wait for it', async () => {
    const seen: unknown[] = [];
    let done = false;
    runDetached(async () => { await settle(); done = true; }, (e) => seen.push(e));
    expect(done).toBe(false);
    await settle();
    await settle();
    expect(done).toBe(true);
    expect(seen).toEqual([]);
  });

  it('keeps a failing reporter from becoming an unhandled rejection or a throw', async () => {
    const failing = () => { throw new Error('reporter down'); };
    // The throw happens inside the call, so the reporter runs synchronously and its own error
    // would escape here if it were not caught.
    expect(() => runDetached(() => { throw new Error('boom'); }, failing)).not.toThrow();
    runDetached(Promise.reject(new Error('boom')), failing);
    // Vitest fails the run on an unhandled rejection; settling lets one surface.
    await settle();
  });
});

describe('debugFailure', () => {
  it('writes one labelled line with the message', () => {
    const lines: string[] = [];
    debugFailure((l) => lines.push(l), 'audit log')(new Error('disk full'));
    expect(lines).toEqual(['audit log: disk full']);
  });
});

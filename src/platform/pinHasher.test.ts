import { describe, expect, it } from 'vitest';
import { pinDigest } from '../domain/pinDigest';
import { workerPinHasher } from './pinHasher';

type Listener = ((e: unknown) => void) | null;

/** A worker double that answers on a later task, like a real one, or fails to load. */
function fakeWorker(behaviour: 'answer' | 'load-error' | 'reply-error', spawned: { count: number }) {
  return () => {
    spawned.count++;
    const w = {
      onmessage: null as Listener,
      onerror: null as Listener,
      terminated: false,
      terminate() { w.terminated = true; },
      postMessage(m: { id: number; pin: string; salt: string }) {
        setTimeout(() => {
          if (behaviour === 'load-error') w.onerror?.({ preventDefault() {} });
          else if (behaviour === 'reply-error') w.onmessage?.({ data: { id: m.id, error: 'boom' } });
          else void pinDigest(m.pin, m.salt).then((digest) => w.onmessage?.({ data: { id: m.id, digest } }));
        }, 0);
      },
    };
    return w as unknown as Worker;
  };
}

describe('workerPinHasher', () => {
  it.each(['answer', 'load-error', 'reply-error'] as const)('gives the same digest as the chain when the worker does %s', async (behaviour) => {
    const spawned = { count: 0 };
    const hasher = workerPinHasher(fakeWorker(behaviour, spawned));
    const expected = await pinDigest('482913', 'c2FsdHNhbHRzYWx0c2FsdA==');
    expect(await hasher.digest('482913', 'c2FsdHNhbHRzYWx0c2FsdA==')).toBe(expected);
  });

  it('keeps one worker for later digests and matches answers to their questions', async () => {
    const spawned = { count: 0 };
    const hasher = workerPinHasher(fakeWorker('answer', spawned));
    const [a, b] = await Promise.all([hasher.digest('1111', 'salt-a'), hasher.digest('2222', 'salt-b')]);
    expect(a).toBe(await pinDigest('1111', 'salt-a'));
    expect(b).toBe(await pinDigest('2222', 'salt-b'));
    expect(spawned.count).toBe(1);
  });

  it('does not start a worker again after one failed to load', async () => {
    const spawned = { count: 0 };
    const hasher = workerPinHasher(fakeWorker('load-error', spawned));
    await hasher.digest('1111', 'salt');
    await hasher.digest('1111', 'salt');
    expect(spawned.count).toBe(1);
  });

  it('computes on this thread when no worker can be made', async () => {
    const hasher = workerPinHasher(() => { throw new Error('no workers here'); });
    expect(await hasher.digest('1111', 'salt')).toBe(await pinDigest('1111', 'salt'));
  });
});

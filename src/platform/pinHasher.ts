/**
 * Where the PIN digest is computed. The chain takes hundreds of milliseconds on a phone, so the
 * app runs it in a worker and the screen stays responsive; where no worker can be started it runs
 * on the calling thread, sliced so that it still yields.
 */
import { pinDigest } from '../domain/pinDigest';

export interface PinHasher {
  digest(pin: string, salt: string): Promise<string>;
}

/** On the calling thread: tests and runtimes without workers. */
export const inlinePinHasher: PinHasher = { digest: (pin, salt) => pinDigest(pin, salt) };

interface Pending { resolve(digest: string): void; reject(error: unknown): void }

type Reply = { id: number; digest: string } | { id: number; error: string };

/** A module worker, started on the first digest and kept for later ones. */
export function workerPinHasher(spawn: () => Worker = defaultSpawn): PinHasher {
  let worker: Worker | null = null;
  let broken = false;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const failAll = (error: unknown) => {
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };

  const start = (): Worker | null => {
    if (worker || broken) return worker;
    try {
      const w = spawn();
      w.onmessage = (e: MessageEvent<Reply>) => {
        const p = pending.get(e.data.id);
        if (!p) return;
        pending.delete(e.data.id);
        if ('digest' in e.data) p.resolve(e.data.digest);
        else p.reject(new Error(e.data.error));
      };
      w.onerror = (e) => {
        // A worker that cannot load (blocked script, old WebView) is given up for the run.
        e.preventDefault();
        broken = true;
        worker = null;
        w.terminate();
        failAll(new Error('PIN worker failed'));
      };
      worker = w;
    } catch {
      broken = true;
    }
    return worker;
  };

  return {
    async digest(pin, salt) {
      const w = start();
      if (!w) return inlinePinHasher.digest(pin, salt);
      const id = nextId++;
      try {
        return await new Promise<string>((resolve, reject) => {
          pending.set(id, { resolve, reject });
          w.postMessage({ id, pin, salt });
        });
      } catch {
        // The same answer on this thread: a PIN check must not fail because the worker did.
        return inlinePinHasher.digest(pin, salt);
      }
    },
  };
}

function defaultSpawn(): Worker {
  return new Worker(new URL('./pinHash.worker.ts', import.meta.url), { type: 'module' });
}

/** The worker when the runtime has them, else the calling thread. */
export function browserPinHasher(): PinHasher {
  return typeof Worker === 'undefined' ? inlinePinHasher : workerPinHasher();
}

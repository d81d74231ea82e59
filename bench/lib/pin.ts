// One parental-PIN check as the app makes it (digest in a worker, the browser's secure storage),
// and the longest stretch it held the page's main thread, sampled by a message loop. The CPU
// slow-down reaches only the page's main thread, so the worker's digest runs at full speed: the
// same digest is also timed on the slowed main thread (sliced as the app's fallback runs it), which
// is what a phone's slower core would pay in the worker too.
import type { Browser } from 'playwright-core';
import { phonePage, showSpread, SLOWDOWN, spread } from './browser';
import { serveSources } from './sourcePage';

const RUNS = 5;
const MAIN_THREAD_RUNS = 3;
const BLOCK_LIMIT_MS = 16;

export async function measurePin(browser: Browser): Promise<string> {
  const sources = await serveSources('PIN check');
  const p = await phonePage(browser);
  try {
    // tsx names the functions it compiles through a helper the page does not have.
    await p.page.addInitScript('globalThis.__name = (f) => f;');
    await p.page.goto(sources.url);
    await p.slow();
    const r = await p.page.evaluate(async ({ runs, mainRuns }) => {
      type Service = { setPassword(pin: string): Promise<void>; verify(pin: string): Promise<boolean> };
      const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, unknown>>;
      const pw = await load('/src/core/parentPassword.ts') as { ParentPasswordService: new (d: unknown) => Service };
      const ss = await load('/src/platform/secureStorage.ts') as { browserSecureStorage: (d: unknown) => unknown };
      const idb = await load('/src/platform/idb.ts') as { browserIdb: () => unknown };
      type Hasher = { digest(p: string, s: string): Promise<string> };
      const ph = await load('/src/platform/pinHasher.ts') as { browserPinHasher: () => Hasher; inlinePinHasher: Hasher };
      const hasher = ph.browserPinHasher();
      const service = new pw.ParentPasswordService({
        storage: ss.browserSecureStorage({ idb: idb.browserIdb() }),
        digest: (pin: string, salt: string) => hasher.digest(pin, salt),
      });
      await service.setPassword('482913');
      /** The time of `work` and the longest the main thread went without answering a message. */
      const sampled = async <T>(work: () => Promise<T>) => {
        let sampling = true;
        let last = performance.now();
        let worst = 0;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const now = performance.now();
          worst = Math.max(worst, now - last);
          last = now;
          if (sampling) channel.port2.postMessage(null);
        };
        channel.port2.postMessage(null);
        const start = performance.now();
        const value = await work();
        const ms = performance.now() - start;
        sampling = false;
        channel.port1.close();
        await new Promise((resolve) => setTimeout(resolve, 50));
        return { value, ms, worst };
      };
      const times: number[] = [];
      const blocks: number[] = [];
      for (let i = 0; i < runs; i++) {
        const r = await sampled(() => service.verify(i % 2 === 0 ? '482913' : '000000'));
        if (r.value !== (i % 2 === 0)) throw new Error('verify gave the wrong answer');
        times.push(r.ms);
        blocks.push(r.worst);
      }
      const mainTimes: number[] = [];
      const mainBlocks: number[] = [];
      for (let i = 0; i < mainRuns; i++) {
        const r = await sampled(() => ph.inlinePinHasher.digest('482913', 'c2FsdC1mb3ItdGhlLWJlbmNo'));
        mainTimes.push(r.ms);
        mainBlocks.push(r.worst);
      }
      return { times, blocks, mainTimes, mainBlocks };
    }, { runs: RUNS, mainRuns: MAIN_THREAD_RUNS });
    const block = spread(r.blocks);
    return [
      `parental PIN verify (digest in a worker, which runs unthrottled): ${showSpread(spread(r.times), 'ms')} | longest main-thread block ${showSpread(block, 'ms')}, target ≤ ${BLOCK_LIMIT_MS} ms: ${block.max <= BLOCK_LIMIT_MS ? 'meets' : 'MISSES'}`,
      `  the same digest on the ${SLOWDOWN}x-slowed main thread: ${showSpread(spread(r.mainTimes), 'ms')} | longest block ${showSpread(spread(r.mainBlocks), 'ms')}`,
    ].join('\n');
  } finally {
    await p.context.close();
    await sources.close();
  }
}

// 5. One parental-PIN check as the app makes it (digest in a worker, the browser's secure storage),
// and the longest stretch it held the page's main thread, sampled by a message loop.
import type { Browser } from 'playwright-core';
import { phonePage, showSpread, spread } from './browser';
import { serveSources } from './sourcePage';

const RUNS = 5;
const BLOCK_LIMIT_MS = 16;

export async function measurePin(browser: Browser): Promise<string> {
  const sources = await serveSources('PIN check');
  const p = await phonePage(browser);
  try {
    // tsx names the functions it compiles through a helper the page does not have.
    await p.page.addInitScript('globalThis.__name = (f) => f;');
    await p.page.goto(sources.url);
    await p.slow();
    const r = await p.page.evaluate(async (runs) => {
      type Service = { setPassword(pin: string): Promise<void>; verify(pin: string): Promise<boolean> };
      const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, unknown>>;
      const pw = await load('/src/core/parentPassword.ts') as { ParentPasswordService: new (d: unknown) => Service };
      const ss = await load('/src/platform/secureStorage.ts') as { browserSecureStorage: (d: unknown) => unknown };
      const idb = await load('/src/platform/idb.ts') as { browserIdb: () => unknown };
      const ph = await load('/src/platform/pinHasher.ts') as { browserPinHasher: () => { digest(p: string, s: string): Promise<string> } };
      const hasher = ph.browserPinHasher();
      const service = new pw.ParentPasswordService({
        storage: ss.browserSecureStorage({ idb: idb.browserIdb() }),
        digest: (pin: string, salt: string) => hasher.digest(pin, salt),
      });
      await service.setPassword('482913');
      const times: number[] = [];
      const blocks: number[] = [];
      for (let i = 0; i < runs; i++) {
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
        const ok = await service.verify(i % 2 === 0 ? '482913' : '000000');
        times.push(performance.now() - start);
        sampling = false;
        channel.port1.close();
        blocks.push(worst);
        if (ok !== (i % 2 === 0)) throw new Error('verify gave the wrong answer');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return { times, blocks };
    }, RUNS);
    const block = spread(r.blocks);
    return `parental PIN verify: ${showSpread(spread(r.times), 'ms')} | longest main-thread block ${showSpread(block, 'ms')}, target ≤ ${BLOCK_LIMIT_MS} ms: ${block.max <= BLOCK_LIMIT_MS ? 'meets' : 'MISSES'}`;
  } finally {
    await p.context.close();
    await sources.close();
  }
}

// `npx tsx bench/activityLog.ts`: one activity-log append as the browser build makes it, on an empty
// log and on one of 10,000 lines, and the start's purge of such a log with the whole-file reads it
// makes. Headless Chromium at 4x CPU slow-down, the app's own modules served by Vite.
import { launch, phonePage, showSpread, spread } from './lib/browser';
import { serveSources } from './lib/sourcePage';

const APPENDS = 15;
const PURGES = 5;
const LINES = 10_000;

const sources = await serveSources('Activity log');
const browser = await launch();

try {
  const p = await phonePage(browser);
  // tsx names the functions it compiles through a helper the page does not have.
  await p.page.addInitScript('globalThis.__name = (f) => f;');
  await p.page.goto(sources.url);
  await p.slow();
  const r = await p.page.evaluate(async ({ appends, purges, lines }) => {
    type Files = Record<string, (...a: unknown[]) => Promise<unknown>>;
    type Log = { info(c: string, m: string): Promise<void>; purgeOld(): Promise<void>; readAll(): Promise<unknown[]> };
    const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, unknown>>;
    const ff = await load('/src/platform/filesystemFiles.ts') as { documentsFiles: () => Files };
    const al = await load('/src/core/activityLog.ts') as {
      ActivityLogService: new (f: unknown, c: unknown) => Log;
      ACTIVITY_LOG_FILE: string;
      formatLocalIso: (d: Date) => string;
    };
    const clock = (await load('/src/platform/clock.ts') as { systemClock: () => unknown }).systemClock();
    const port = ff.documentsFiles();
    // Counts the calls that read the whole file; everything else passes straight through.
    let reads = 0;
    const files = new Proxy(port, {
      get(target, key: string) {
        const f = target[key];
        if (typeof f !== 'function') return f;
        return (...a: unknown[]) => { if (key === 'read' || key === 'update') reads++; return f.apply(target, a); };
      },
    });
    const name = al.ACTIVITY_LOG_FILE;
    const log = new al.ActivityLogService(files, clock);
    const fill = (n: number, startMs: number) => {
      const out: string[] = [];
      for (let i = 0; i < n; i++) out.push(`${al.formatLocalIso(new Date(startMs + i * 60_000))}|INFO|checkIn|✅ Check-in received at 08:05 — Main button ${i}\n`);
      return out.join('');
    };
    const timeAppends = async () => {
      const times: number[] = [];
      for (let i = 0; i < appends; i++) {
        const start = performance.now();
        await log.info('checkIn', `bench entry ${i}`);
        times.push(performance.now() - start);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return times;
    };

    await port.delete!(name);
    const empty = await timeAppends();
    await port.write!(name, fill(lines, Date.now() - 8 * 86_400_000));
    const full = await timeAppends();
    if ((await log.readAll()).length !== lines + appends * 2 - appends) throw new Error('an entry went missing');

    const purgeTimes: number[] = [];
    const purgeReads: number[] = [];
    for (let i = 0; i < purges; i++) {
      // Half the lines are older than seven days.
      await port.write!(name, fill(lines / 2, Date.now() - 20 * 86_400_000) + fill(lines / 2, Date.now() - 5 * 86_400_000));
      reads = 0;
      const start = performance.now();
      await log.purgeOld();
      purgeTimes.push(performance.now() - start);
      purgeReads.push(reads);
    }
    if ((await log.readAll()).length !== lines / 2) throw new Error('the purge kept the wrong lines');
    return { empty, full, purgeTimes, purgeReads };
  }, { appends: APPENDS, purges: PURGES, lines: LINES });
  await p.context.close();
  console.log(`log append, empty log: ${showSpread(spread(r.empty), 'ms')}`);
  console.log(`log append, ${LINES.toLocaleString('en')} lines: ${showSpread(spread(r.full), 'ms')}`);
  console.log(`purge at start, ${LINES.toLocaleString('en')} lines: ${showSpread(spread(r.purgeTimes), 'ms')} | whole-file reads ${showSpread(spread(r.purgeReads), 'reads')}`);
} finally {
  await browser.close();
  await sources.close();
}

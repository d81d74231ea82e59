// The browser's own timeline (style, layout, paint, timers, script) of the main thread while the
// home stands idle, while the splash hands over to the wizard, or while the location-reminder map
// opens, at the bench's slow-down: where the rows bench/trace.ts cannot explain spend their time.
//   npx vite build --minify false --outDir dist-trace && npx tsx bench/timeline.ts idle [entries]|splash|map
// TRACE_DIST names another build.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { phonePage } from './lib/browser';
import { feedEntries } from './lib/feed';
import { centre, emitPhase, openHome, settle, type HostWindow } from './lib/home';
import { armShown, eventAt, shownAt, watchShown } from './lib/shown';
import { onTraceBuild } from './lib/traceBuild';

interface TraceEvent { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: { name?: string; data?: Record<string, unknown> } }

/**
 * The kinds of work that are added up. Other events in the trace are left out of the sums, apart
 * from `RunTask`, which `totals` counts as well.
 */
const PARTS = new Set(['FunctionCall', 'EvaluateScript', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'ParseHTML']);

/**
 * Starts recording at once and returns the function that stops it. That function may be called
 * once, as it detaches the session; it gives the complete events of the renderer's main thread,
 * without the browser's other threads.
 */
async function recording(page: Page): Promise<() => Promise<TraceEvent[]>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => { events.push(...(d.value as unknown as TraceEvent[])); });
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'] } } as never);
  return async () => {
    // Listens before asking for the end, so the completion can't be missed; by then all pieces of
    // the data have come in.
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
    // Thread names come as events of their own, so they can be matched only after the whole trace
    // is there.
    const names = new Map(events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name]));
    return events.filter((e) => e.ph === 'X' && names.get(`${e.pid}:${e.tid}`) === 'CrRendererMain');
  };
}

/** Each task of at least `minMs`, from `zero` on, with its largest parts and what it ran first. */
function tasks(main: readonly TraceEvent[], zero: number, minMs: number): string {
  const out: string[] = [];
  // `zero` usually falls inside a task that began earlier, so tasks from up to 20 ms (20,000 µs)
  // before it are kept. Their offsets print as negative.
  for (const t of main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= minMs * 1000 && e.ts >= zero - 20_000).sort((a, b) => a.ts - b.ts)) {
    const end = t.ts + (t.dur ?? 0);
    const inside = main.filter((e) => e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= end);
    const parts = new Map<string, number>();
    // Full durations: a script call within an event dispatch counts under both, so the parts may
    // exceed the task's length.
    for (const e of inside) if (PARTS.has(e.name)) parts.set(e.name, (parts.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    const call = inside.find((e) => e.name === 'FunctionCall' || e.name === 'TimerFire')?.args?.data;
    const named = call ? ` ${String(call.functionName ?? '')} ${String(call.url ?? '').split('/').pop()}:${String(call.lineNumber ?? '')}` : '';
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(' | ');
    out.push(`  +${((t.ts - zero) / 1000).toFixed(0).padStart(5)} ms ${((t.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms: ${top}${named}`);
  }
  return out.join('\n');
}

/** Time per kind of work over the whole recording, in ms and as a count. */
function totals(main: readonly TraceEvent[], seconds: number): string {
  const by = new Map<string, { n: number; ms: number }>();
  for (const e of main) {
    if (e.name !== 'RunTask' && !PARTS.has(e.name)) continue;
    const a = by.get(e.name) ?? { n: 0, ms: 0 };
    a.n++;
    a.ms += (e.dur ?? 0) / 1000;
    by.set(e.name, a);
  }
  // Time is given per second of recording, the count for the whole of it: 250 ms over 10 s prints
  // as 25.0 ms/s, or 2.5% of the thread. `RunTask` encloses the other kinds, so the lines must not
  // be added together.
  return [...by].sort((a, b) => b[1].ms - a[1].ms)
    .map(([n, a]) => `  ${(a.ms / seconds).toFixed(1).padStart(6)} ms/s ${String(a.n).padStart(5)}×  ${n}`).join('\n');
}

/** What each timer that fired ran first, as a count and ms per second. */
function timers(main: readonly TraceEvent[], seconds: number): string {
  const by = new Map<string, { n: number; ms: number }>();
  for (const t of main.filter((e) => e.name === 'TimerFire')) {
    const end = t.ts + (t.dur ?? 0);
    const call = main.find((e) => e.name === 'FunctionCall' && e.ts >= t.ts && e.ts <= end)?.args?.data;
    // Timers are grouped by the file and line of the script they ran, so different timers that
    // enter at the same place share a line.
    const key = call ? `${String(call.url ?? '').split('/').pop()}:${String(call.lineNumber ?? '')}` : '(no script)';
    const a = by.get(key) ?? { n: 0, ms: 0 };
    a.n++;
    a.ms += (t.dur ?? 0) / 1000;
    by.set(key, a);
  }
  return [...by].sort((a, b) => b[1].n - a[1].n)
    .map(([k, a]) => `  ${(a.n / seconds).toFixed(2).padStart(6)}/s ${(a.ms / seconds).toFixed(1).padStart(6)} ms/s  ${k}`).join('\n');
}

// Ten seconds, so the flip card turns at least once in the recording.
const IDLE_MS = 10_000;

/**
 * Each entry opens its own page, records, closes its context and returns the text to print.
 */
const RUNS: Record<string, (appUrl: string, browser: Browser) => Promise<string>> = {
  // \`idle 10000\`: with that many entries in the reminder history, as the bench's second idle line.
  idle: async (appUrl, browser) => {
    const history = Number(process.argv[3] ?? 0);
    // With a long history the slow-down waits until the entries are handed over, so that preparing
    // the page goes at full speed.
    const home = await openHome(browser, appUrl, { slow: history === 0 });
    if (history > 0) {
      await home.page.evaluate((json) => (window as unknown as HostWindow).__kevuHost.answer('getHzLogs', json), JSON.stringify(feedEntries(Date.now(), history)));
      await home.slow();
      // Lets the home take in the new entries first; otherwise that one-time work would be counted
      // as idle cost.
      await settle(home.page, 6000);
    }
    const stop = await recording(home.page);
    await home.page.waitForTimeout(IDLE_MS);
    const main = await stop();
    await home.context.close();
    const s = IDLE_MS / 1000;
    return `idle home${history > 0 ? ` with ${history} history entries` : ''}, ${s} s; per second of wall time:\n${totals(main, s)}\ntimers:\n${timers(main, s)}`;
  },
  splash: async (appUrl, browser) => {
    const p = await phonePage(browser);
    await p.slow();
    // The watch and the recording are both set up before the navigation, as the splash may appear
    // as soon as the page starts.
    await watchShown(p.page, ['[data-screen="splash"]', '[data-screen="wizard"]']);
    const stop = await recording(p.page);
    await p.page.goto(appUrl, { waitUntil: 'commit' });
    const splash = await shownAt(p.page, '[data-screen="splash"]');
    const wizard = await shownAt(p.page, '[data-screen="wizard"]');
    const main = await stop();
    await p.context.close();
    // Offsets count from the first HTML parsing event, or from the first event recorded if there
    // is none.
    const zero = main.find((e) => e.name === 'ParseHTML')?.ts ?? main[0]?.ts ?? 0;
    return `splash seen at ${splash.toFixed(0)} ms, the wizard at ${wizard.toFixed(0)} ms (${(wizard - splash).toFixed(0)} ms over the splash); tasks from the page's start:\n${tasks(main, zero, 8)}`;
  },
  map: async (appUrl, browser) => {
    // Getting to the reminders tab is only preparation and runs at full speed; the slow-down
    // begins just before the part that is measured.
    const home = await openHome(browser, appUrl, { slow: false });
    await emitPhase(home.page, { action: 'openSettingsTab', tab: 2 });
    await home.page.getByRole('button', { name: 'Add Your First Reminder' }).waitFor();
    await home.slow();
    await settle(home.page, 1500);
    // A tile image that has finished loading, so the map's empty frame doesn't count as shown.
    const sight = '[data-screen="locationReminders"] img.leaflet-tile-loaded';
    // Armed before the click, so that a tile that appears quickly is still noticed.
    await armShown(home.page, [sight]);
    const stop = await recording(home.page);
    const at = await centre(home.page, '[data-screen="settings"] button:has-text("Add Your First Reminder")');
    await home.page.mouse.click(at.x, at.y);
    const ms = (await shownAt(home.page, sight, 60_000)) - (await eventAt(home.page, 'click'));
    const main = await stop();
    await home.context.close();
    // Offsets here start at the click's dispatch, so the work of the click handler itself is in
    // the list.
    const zero = main.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click')?.ts ?? 0;
    return `map: first tile seen ${ms.toFixed(0)} ms after the click; tasks from the click:\n${tasks(main, zero, 4)}`;
  },
};

const what = process.argv[2] ?? 'idle';
const run = RUNS[what];
// An unknown name stops here, before a build is served or a browser used.
if (!run) throw new Error(`No such timeline: ${what}. Timelines: ${Object.keys(RUNS).join(', ')}`);
await onTraceBuild(async (appUrl, browser) => { console.log(await run(appUrl, browser)); });

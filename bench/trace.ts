// Where a screen's opening spends its time: opens the home at the bench's slow-down, samples the
// main thread while a screen opens over it, and prints the functions that held it longest (their
// own time and with what they called), then keeps the profile for the browser's developer tools.
//   npx vite build --minify false --outDir dist-trace && npx tsx bench/trace.ts settings|vault|calendar|map|alerts|system
// A build without minifying keeps the functions' names; TRACE_DIST names another build.
import { writeFileSync } from 'node:fs';
import { SETTINGS_TABS } from '../src/domain/settingsTab';
import type { Page } from 'playwright-core';
import { emitPhase, openHome, settle, type HostWindow } from './lib/home';
import { vaultEntries } from './lib/screens';
import { armShown, eventAt, pageNow, shownAt } from './lib/shown';
import { onTraceBuild } from './lib/traceBuild';

/** A tab switch of the settings, from the settings opened on their first tab. */
function tabSwitch(tab: number): { sight: string; prepare(page: Page): Promise<void>; open(page: Page): Promise<number> } {
  return {
    sight: `[data-screen="settings"] [id="settings-page-${SETTINGS_TABS[tab]}"][data-admitted="true"] > :not(.ss-loading)`,
    prepare: async (page) => {
      await page.locator('[data-screen="home"] button.bar-button[aria-label="General Settings"]').click();
      await page.locator('[data-screen="settings"] .ss-page[data-admitted="true"] > :not(.ss-loading)').waitFor();
      await settle(page, 1500);
    },
    open: async (page) => {
      await page.locator(`.ss-tabs [role="tab"]:nth-child(${tab + 1})`).click();
      return eventAt(page, 'click');
    },
  };
}

interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }
interface Profile { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number }

/** How each screen is opened: by a tap on the home, or as the host asks for a page. */
const OPENINGS: Record<string, { sight: string; prepare?(page: Page): Promise<void>; open(page: Page): Promise<number> }> = {
  settings: {
    sight: '[data-screen="settings"] .ss-page[data-admitted="true"] > :not(.ss-loading)',
    open: async (page) => {
      await page.locator('[data-screen="home"] button.bar-button[aria-label="General Settings"]').click();
      return eventAt(page, 'click');
    },
  },
  vault: {
    sight: '[data-screen="vault"] .vault-tile',
    // At its limit, as the bench's row has it.
    prepare: async (page) => {
      await page.evaluate((json) => (window as unknown as HostWindow).__kevuHost.invoke('setClipboardJson', { json }), vaultEntries(Date.now()));
    },
    open: (page) => askFor(page, 'clipboard'),
  },
  calendar: { sight: '[data-screen="calendar"] .cal-grid [data-day]', open: (page) => askFor(page, 'calendar') },
  // The location-reminder editor's map, from the Location tab's add button to its first tile.
  map: {
    sight: '[data-screen="locationReminders"] img.leaflet-tile-loaded',
    prepare: async (page) => {
      await emitPhase(page, { action: 'openSettingsTab', tab: 2 });
      await page.getByRole('button', { name: 'Add Your First Reminder' }).waitFor();
      await settle(page, 1500);
    },
    open: async (page) => {
      await page.getByRole('button', { name: 'Add Your First Reminder' }).click();
      return eventAt(page, 'click');
    },
  },
  alerts: tabSwitch(3),
  system: tabSwitch(5),
};

async function askFor(page: Page, name: string): Promise<number> {
  const at = await pageNow(page);
  await emitPhase(page, { action: 'openPage', page: name });
  return at;
}

const where = (n: ProfileNode) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;

/** Own and total time per function, in ms, over the samples of the profile. */
function summarise(p: Profile, top: number): string {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const own = new Map<string, number>();
  const total = new Map<string, number>();
  for (const [i, id] of p.samples.entries()) {
    const ms = (p.timeDeltas[i + 1] ?? 0) / 1000;
    const leaf = byId.get(id)!;
    if (leaf.callFrame.functionName === '(idle)' || leaf.callFrame.functionName === '(program)') continue;
    own.set(where(leaf), (own.get(where(leaf)) ?? 0) + ms);
    // Once per stack, however deep a function recurses.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const w = where(byId.get(at)!);
      if (!seen.has(w)) total.set(w, (total.get(w) ?? 0) + ms);
      seen.add(w);
    }
  }
  const list = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, top).map(([w, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${w}`).join('\n');
  const busy = [...own.values()].reduce((a, b) => a + b, 0);
  return `busy ${busy.toFixed(0)} ms\nown time:\n${list(own)}\nwith callees:\n${list(total)}`;
}

/** React's and the browser's own frames, passed over when naming what a task did. */
const PLUMBING = /^\((root|program|idle|garbage collector)\)|^(performWorkOnRoot|performSyncWorkOnRoot|flushSyncWork|processRootSchedule|commitRoot|completeRoot|flushSpawnedWork|renderRootSync|workLoopSync|performUnitOfWork|beginWork|completeUnitOfWork|completeWork|updateFunctionComponent|renderWithHooks|recursivelyTraverse|commit[A-Z]\w*|flushPassiveEffects|flushPendingEffects|performWorkUntilDeadline|performWorkOnRootViaSchedulerTask|dispatchEvent|dispatchDiscreteEvent|dispatchEventForPluginEventSystem|batchedUpdates|processDispatchQueue|runWithFiberInDEV|callCallback|(anonymous)$)/;

/**
 * The profile as tasks: runs of samples between idle ones, in ms from `zero` (a time of the
 * profile's clock), each with the frames that held it longest.
 */
function timeline(p: Profile, zero: number, top: number): string {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const out: string[] = [];
  let t = p.startTime;
  let task: { start: number; end: number; total: Map<string, number> } | null = null;
  const flush = () => {
    if (task && task.end - task.start >= 3000) {
      const names = [...task.total].filter(([w]) => !PLUMBING.test(w)).sort((a, b) => b[1] - a[1]).slice(0, top);
      out.push(`  +${((task.start - zero) / 1000).toFixed(0).padStart(5)} ms  ${((task.end - task.start) / 1000).toFixed(1).padStart(6)} ms: ${names.map(([w, ms]) => `${w} ${ms.toFixed(1)}`).join(' | ')}`);
    }
    task = null;
  };
  for (const [i, id] of p.samples.entries()) {
    t += p.timeDeltas[i] ?? 0;
    const ms = (p.timeDeltas[i + 1] ?? 0) / 1000;
    const name = byId.get(id)!.callFrame.functionName;
    if (name === '(idle)') { flush(); continue; }
    task ??= { start: t, end: t, total: new Map() };
    task.end = t + ms * 1000;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const w = where(byId.get(at)!);
      if (!seen.has(w)) task.total.set(w, (task.total.get(w) ?? 0) + ms);
      seen.add(w);
    }
  }
  flush();
  return out.join('\n');
}

/** The profile's time of the first sample inside the input's event, the input's own moment. */
function inputTime(p: Profile): number {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  let t = p.startTime;
  for (const [i, id] of p.samples.entries()) {
    t += p.timeDeltas[i] ?? 0;
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      if (/^dispatch(Discrete)?Event$|^emit$/.test(byId.get(at)!.callFrame.functionName)) return t;
    }
  }
  return p.startTime;
}

const screen = process.argv[2] ?? 'settings';
/** TRACE_TIMELINE=1 also records the browser's own trace (style, layout, paint) beside the profile. */
const timelineFile = process.env.TRACE_TIMELINE ? `/tmp/${screen}-open.trace.json` : null;
const opening = OPENINGS[screen];
if (!opening) throw new Error(`No such opening: ${screen}. Openings: ${Object.keys(OPENINGS).join(', ')}`);
await onTraceBuild(async (appUrl, browser) => {
  const home = await openHome(browser, appUrl);
  await opening.prepare?.(home.page);
  const cdp = await home.context.newCDPSession(home.page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await armShown(home.page, [opening.sight]);
  await cdp.send('Profiler.start');
  if (timelineFile) await browser.startTracing(home.page, { path: timelineFile, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
  const from = await opening.open(home.page);
  const shown = await shownAt(home.page, opening.sight);
  const ms = shown - from;
  // Marks on the trace's clock: where the input and the first sight of the screen fell.
  await home.page.evaluate(([a, b]) => { performance.measure('trace:open', { start: a, end: b }); }, [from, shown]);
  await settle(home.page, 800);
  if (timelineFile) await browser.stopTracing();
  const { profile } = await cdp.send('Profiler.stop') as unknown as { profile: Profile };
  const file = `/tmp/${screen}-open.cpuprofile`;
  writeFileSync(file, JSON.stringify(profile));
  console.log(`${screen}: shown ${ms.toFixed(0)} ms after the ask; profile in ${file}`);
  console.log(`tasks, from the input (shown at +${ms.toFixed(0)} ms):\n${timeline(profile, inputTime(profile), 5)}`);
  console.log(summarise(profile, Number(process.env.TRACE_TOP ?? 30)));
  await home.context.close();
});

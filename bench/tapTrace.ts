// Where the heart tap's time goes on its way to `scheduleAllAlarms`: rings the armed check-in,
// taps the heart at the bench's slow-down, and prints each host call's moment after the input, then
// the main thread's tasks (a CPU profile) from the input to a little after the arming.
//   npx vite build --minify false --outDir dist-trace && npx tsx bench/tapTrace.ts [taps]
// TRACE_DIST names another build; TAP_PROFILE=0 leaves the profiler off (host-call moments only).
// TAP_TIMELINE=1 records the browser's own trace instead of the profile: the self time of each kind
// of work (script, style, layout, the database's callbacks…) from the pointer's down to the arming,
// summed over the taps.
// TAP_FLOOR=1 taps the floor page instead, built into the same folder:
//   npx vite build --minify false --config vite.config.ts bench/tapFloor --base /tap/ --outDir ../../dist-trace/tap
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { phonePage } from './lib/browser';
import { centre, openHome, settle, type HostCall, type HostWindow, type PhonePage } from './lib/home';
import { onTraceBuild } from './lib/traceBuild';

interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }
/**
 * `samples` holds node ids and `timeDeltas` runs parallel to it: entry i is the gap in µs before
 * sample i, the first one counted from `startTime`.
 */
interface Profile { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number; endTime: number }

const taps = Number(process.argv[2] ?? 5);
const profiling = process.env.TAP_PROFILE !== '0';
const calls = (page: Page): Promise<HostCall[]> => page.evaluate(() => (window as unknown as HostWindow).__kevuHost.calls());
/**
 * The key under which times are added up. The profiler counts lines from 0, hence the + 1.
 * Anonymous functions on one line of one file share a key.
 */
const where = (n: ProfileNode) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;

/**
 * Both maps grow over all taps and are divided by the number of taps only when the means are
 * printed at the end.
 */
const ownTotals = new Map<string, number>();
const withCallees = new Map<string, number>();
const add = (m: Map<string, number>, k: string, v: number) => { m.set(k, (m.get(k) ?? 0) + v); };

/** Own time per function over the samples between `from` and `to` (the profile's clock, µs); also summed over the taps. */
function ownTime(p: Profile, from: number, to: number, top: number): string {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  // The profile lists children only; turning that round lets a sample be followed from its leaf up
  // to the root.
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const own = new Map<string, number>();
  let t = p.startTime;
  for (const [i, id] of p.samples.entries()) {
    t += p.timeDeltas[i] ?? 0;
    if (t < from || t > to) continue;
    // A sample stands for the time until the next one, so it is charged the gap that follows it.
    // With deltas of 100, 100 and 300 µs, the second sample gets 0.3 ms; the last sample has no
    // successor and gets 0.
    const ms = (p.timeDeltas[i + 1] ?? 0) / 1000;
    const leaf = byId.get(id)!;
    // Idle samples are dropped before anything is added, so neither the busy sum nor the totals
    // contain waiting.
    if (leaf.callFrame.functionName === '(idle)') continue;
    add(own, where(leaf), ms);
    add(ownTotals, where(leaf), ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const w = where(byId.get(at)!);
      // A recursive function appears several times on one stack; `seen` lets it take the sample's
      // time once, so its total can't exceed the time that really passed.
      if (!seen.has(w)) add(withCallees, w, ms);
      seen.add(w);
    }
  }
  // Summed before the list is cut to `top`, so it can be larger than the printed lines together.
  const busy = [...own.values()].reduce((a, b) => a + b, 0);
  const list = [...own].sort((a, b) => b[1] - a[1]).slice(0, top).map(([w, ms]) => `    ${ms.toFixed(2).padStart(6)} ms  ${w}`);
  return [`  busy ${busy.toFixed(1)} ms`, ...list].join('\n');
}

/** Runs of busy samples: start after the input, length, and the deepest frames of the app's own code. */
function busyRuns(p: Profile, from: number, to: number): string {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const out: string[] = [];
  let t = p.startTime;
  let run: { start: number; end: number; names: Map<string, number> } | null = null;
  // Ends the current run, if there is one, and prints it as an offset from the input and a length.
  // It is called at each idle sample and once after the loop, because a run may still be open when
  // the window ends.
  const flush = () => {
    if (run) {
      const names = [...run.names].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([w, ms]) => `${w} ${ms.toFixed(1)}`).join(' | ');
      out.push(`    +${((run.start - from) / 1000).toFixed(1).padStart(6)} ms ${((run.end - run.start) / 1000).toFixed(1).padStart(5)} ms: ${names}`);
    }
    run = null;
  };
  for (const [i, id] of p.samples.entries()) {
    t += p.timeDeltas[i] ?? 0;
    if (t < from || t > to) continue;
    const ms = (p.timeDeltas[i + 1] ?? 0) / 1000;
    if (byId.get(id)!.callFrame.functionName === '(idle)') { flush(); continue; }
    run ??= { start: t, end: t, names: new Map() };
    // The end moves on by the sample's own gap, so a run of one sample has a length too.
    run.end = t + ms * 1000;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = byId.get(at)!;
      // Frames from outside the built assets give no name but still lengthen the run. A run with
      // nothing after its colon was therefore busy without any of the app's code on the stack.
      if (!n.callFrame.url.includes('/assets/')) continue;
      const w = where(n);
      if (!seen.has(w)) run.names.set(w, (run.names.get(w) ?? 0) + ms);
      seen.add(w);
    }
  }
  flush();
  return out.join('\n');
}

const floor = process.env.TAP_FLOOR === '1';
const timelining = process.env.TAP_TIMELINE === '1';

/**
 * `ts`, `dur` and `tdur` are in µs; `tdur` is the CPU time the thread itself used, where `dur` is
 * elapsed time. `ph` tells the kind of record: M for metadata such as thread names, X for a
 * complete event with a duration.
 */
interface TraceEvent { name: string; ph: string; ts: number; dur?: number; tdur?: number; pid: number; tid: number; args?: { name?: string; data?: { type?: string; functionName?: string; url?: string; lineNumber?: number } } }

/** Self time per kind of event on the page's main thread between the pointer's down and `ms` later. */
function traceSelf(events: readonly TraceEvent[], ms: number, into: Map<string, number>): string {
  // A trace covers several processes, so a thread is known by process and thread id together.
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  // Sorted by start and, for equal starts, longest first, so that an enclosing event comes before
  // the events inside it. The stack below relies on this order.
  const main = events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const down = main.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!down) return '  (no pointerdown in the trace)';
  const from = down.ts;
  const to = from + ms * 1000;
  // Starts 500 µs before the pointer's down, because the task that dispatches it begins a little
  // earlier and would otherwise be missing.
  const spans = main.filter((e) => e.ts >= from - 500 && e.ts < to);
  const self = new Map<string, number>();
  const stack: { e: TraceEvent; end: number; child: number }[] = [];
  // Splits event dispatches by type and script calls by function and place; other events are
  // grouped under their plain name.
  const name = (e: TraceEvent) => {
    const d = e.args?.data;
    if (e.name === 'EventDispatch') return `EventDispatch ${d?.type ?? ''}`;
    if (e.name === 'FunctionCall' && d?.functionName) return `FunctionCall ${d.functionName} ${String(d.url ?? '').split('/').pop()}:${d.lineNumber ?? ''}`;
    return e.name;
  };
  // Pops the events that have ended by `upTo`. Each gets its length, cut off at the window's end,
  // less the time of its direct children, and then hands its full length to its parent. A 10 ms
  // task holding a 4 ms call that holds 1 ms of layout gives 6, 3 and 1 ms, which again make 10.
  const close = (upTo: number) => {
    while (stack.length > 0 && stack.at(-1)!.end <= upTo) {
      const s = stack.pop()!;
      const own = (Math.min(s.end, to) - s.e.ts - s.child) / 1000;
      self.set(name(s.e), (self.get(name(s.e)) ?? 0) + own);
      if (stack.length > 0) stack.at(-1)!.child += Math.min(s.end, to) - s.e.ts;
    }
  };
  for (const e of spans) {
    // After the finished events are closed, the top of the stack is the event that encloses this
    // one.
    close(e.ts);
    stack.push({ e, end: e.ts + (e.dur ?? 0), child: 0 });
  }
  // Closes what is still open after the last event; without it, those events would be lost from
  // the sums.
  close(Infinity);
  for (const [k, v] of self) into.set(k, (into.get(k) ?? 0) + v);
  const tasks = spans.filter((e) => e.name === 'RunTask');
  const busy = tasks.reduce((n, e) => n + (Math.min(e.ts + (e.dur ?? 0), to) - Math.max(e.ts, from)), 0) / 1000;
  // The main thread's own CPU time in those tasks: what a loaded machine's other work does not inflate.
  const cpu = tasks.reduce((n, e) => n + (e.tdur ?? 0) * Math.max(0, Math.min(1, (Math.min(e.ts + (e.dur ?? 0), to) - Math.max(e.ts, from)) / Math.max(1, e.dur ?? 0))), 0) / 1000;
  cpuTimes.push(cpu);
  // Containment is judged by time alone: an event belongs to a task if it starts and ends within
  // it.
  const inside = (t: TraceEvent) => spans.filter((e) => e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0));
  const what = (t: TraceEvent) => {
    const parts = new Map<string, number>();
    // These are full durations, not self times. A call inside an event dispatch counts under both
    // names, so the parts can add up to more than the task.
    for (const e of inside(t)) if (e.name !== 'ThreadControllerImpl::RunTask') parts.set(name(e), (parts.get(name(e)) ?? 0) + (e.dur ?? 0) / 1000);
    return [...parts].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TAP_PARTS ?? 3)).map(([k, v]) => `${k} ${v.toFixed(1)}`).join('; ');
  };
  // Only tasks of 0.3 ms or more are detailed; the closing line lists the short ones as well.
  const detail = spans.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= 300).map((e) => `    +${((e.ts - from) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)} ms: ${what(e)}`);
  if (process.env.TAP_INVALIDATIONS) {
    // Read from the raw events, as `main` holds only those with a duration.
    const inv = events.filter((e) => /Invalidation/.test(e.name) && e.ts >= from && e.ts < to && mains.has(`${e.pid}:${e.tid}`));
    const counts = new Map<string, number>();
    for (const e of inv) {
      const d = e.args?.data as Record<string, unknown> | undefined;
      const k = `${e.name} ${String(d?.reason ?? '')} ${String(d?.nodeName ?? '')} ${String(d?.invalidatedSelectorId ?? d?.changedClass ?? d?.changedPseudo ?? d?.changedAttribute ?? '')}`;
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    console.log([...counts].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, n]) => `    ${n}× ${k}`).join('\n'));
    const recalcs = spans.filter((e) => e.name === 'UpdateLayoutTree').map((e) => `+${((e.ts - from) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(2)} ms ${String((e.args as { elementCount?: number } | undefined)?.elementCount ?? '')} el`);
    console.log(`    style recalcs: ${recalcs.join(', ')}`);
  }
  const dispatched = spans.filter((e) => e.name === 'EventDispatch').map((e) => `${e.args?.data?.type ?? '?'} +${((e.ts - from) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(2)}`);
  return `  events: ${dispatched.join(', ')}\n  tasks:\n${detail.join('\n')}\n  main thread in tasks ${busy.toFixed(1)} of ${ms} ms, ${tasks.length} tasks: ${tasks.map((e) => `+${((e.ts - from) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)}`).join(', ')}`;
}
/**
 * `traceSelf` pushes to `cpuTimes`, which is declared further down than the function. That works
 * because it is first called in the block below, when these constants exist.
 */
const traceTotals = new Map<string, number>();
const fromSent: number[] = [];
const cpuTimes: number[] = [];
const fromDown: number[] = [];

async function floorPage(browser: Browser, appUrl: string): Promise<PhonePage> {
  const p = await phonePage(browser);
  await p.page.goto(`${appUrl}tap/`);
  // The floor page sets `ready` once its database is open, its first check-in is armed and its
  // click handler is attached. A tap before that would do nothing.
  await p.page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true);
  await p.slow();
  return p;
}

await onTraceBuild(async (appUrl, browser) => {
  const home = floor ? await floorPage(browser, appUrl) : await openHome(browser, appUrl);
  const page = home.page;
  const at = await centre(page, floor ? '#tap' : 'button.heart');
  for (let i = 0; i < taps; i++) {
    // The latest arming carries the key of the check-in to ring. Each tap arms the next one, so
    // every round reads the key anew.
    const armed = (await calls(page)).filter((c) => c.method === 'scheduleAllAlarms').at(-1);
    await page.evaluate((key) => (window as unknown as HostWindow).__kevuHost.ring(key), armed?.args?.timeKey);
    if (floor) await page.waitForFunction(() => (window as unknown as HostWindow).__kevuHost.phase() === 'waiting');
    else await page.locator('.phase-panel--waiting').waitFor();
    await settle(page, 700);
    // The list of calls also holds those of earlier rounds and of the ringing; cutting it at this
    // length leaves only what the tap made.
    const before = (await calls(page)).length;
    const cdp = await home.context.newCDPSession(page);
    const events: TraceEvent[] = [];
    if (timelining) {
      cdp.on('Tracing.dataCollected', (e) => { events.push(...(e.value as unknown as TraceEvent[])); });
      await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink', 'IndexedDB', ...(process.env.TAP_INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [])] } } as never);
    } else if (profiling) {
      await cdp.send('Profiler.enable');
      // In µs: ten samples per millisecond.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    // The input's moment on the page's own clock, as the host records its calls.
    await page.evaluate(() => {
      const w = window as unknown as { tapAt?: number; tapPerf?: number };
      // Capturing on the window runs ahead of handlers on the elements below it, so the moment is
      // taken before the tap's own work. `once` removes the listener, and the next round adds a
      // fresh one.
      window.addEventListener('pointerdown', () => { w.tapAt = Date.now(); w.tapPerf = performance.timeOrigin + performance.now(); }, { capture: true, once: true });
    });
    const lines: string[] = [];
    const heard = (m: { text(): string }) => { lines.push(m.text()); };
    page.on('console', heard);
    // Taken before the click is sent, so the figures from `sent` include the input's way to the
    // page, which those from `tapAt` leave out.
    const sent = Date.now();
    await page.mouse.click(at.x, at.y);
    await settle(page, 1500);
    page.off('console', heard);
    const made = (await calls(page)).slice(before);
    const tapAt = await page.evaluate(() => (window as unknown as { tapAt: number }).tapAt);
    const scheduled = made.find((c) => c.method === 'scheduleAllAlarms');
    // A tap without an arming adds nothing to the medians and prints NaN.
    if (scheduled) { fromSent.push(scheduled.at - sent); fromDown.push(scheduled.at - tapAt); }
    console.log(`tap ${i + 1}: scheduleAllAlarms ${scheduled ? scheduled.at - sent : NaN} ms after the input was sent (${scheduled ? scheduled.at - tapAt : NaN} ms after pointerdown)`);
    console.log(`  console lines: ${lines.map((l) => JSON.stringify(l.slice(0, 80))).join(', ')}`);
    console.log(`  host calls: ${made.map((c) => `${c.method} +${c.at - tapAt}`).join(', ')}`);
    if (timelining) {
      // The listener is set before the end is requested, so the completion can't slip by. The
      // trace's data arrives in pieces before it, so `events` is whole once `done` resolves.
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await done;
      // Without an arming there is no end to measure to, and 50 ms are taken instead.
      console.log(traceSelf(events, scheduled ? scheduled.at - tapAt : 50, traceTotals));
    } else if (profiling) {
      const { profile } = await cdp.send('Profiler.stop') as unknown as { profile: Profile };
      // The profile's clock is the monotonic one: find the input as its first sample in an event.
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const parent = new Map<number, number>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      let t = profile.startTime;
      let input = profile.startTime;
      // Walks each sample's stack until a frame marks the input, then leaves both loops. The match
      // is by function name, which is why the build must not be minified. If nothing matches,
      // `input` stays at the profile's start.
      outer: for (const [j, id] of profile.samples.entries()) {
        t += profile.timeDeltas[j] ?? 0;
        for (let a: number | undefined = id; a !== undefined; a = parent.get(a)) {
          const f = byId.get(a)!.callFrame;
          // The floor's page has no framework: its input is the first of its own code to run.
          if (floor ? f.url.includes('/assets/') : /^dispatch(Discrete)?Event$/.test(f.functionName)) { input = t; break outer; }
        }
      }
      // Turns the page's milliseconds into the profile's µs. An arming 42 ms after the pointer's
      // down ends the window 47,000 µs after the input.
      const to = input + ((scheduled ? scheduled.at - tapAt : 100) + 5) * 1000;
      console.log(`  tasks from the input to the arming (+5 ms):\n${busyRuns(profile, input, to)}`);
      console.log(ownTime(profile, input, to, Number(process.env.TRACE_TOP ?? 25)));
      // The added `window` field keeps the measured range with the saved profile.
      writeFileSync(`/tmp/tap-${i + 1}.cpuprofile`, JSON.stringify({ ...profile, window: { input, to } }));
    }
    await cdp.detach();
  }
  await home.context.close();
  // Sorts a copy. For an even count it takes the upper of the two middle values: index 2 of 4.
  const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`median of ${fromSent.length} taps: scheduleAllAlarms ${med(fromSent)} ms after the input was sent, ${med(fromDown)} ms after pointerdown`);
  if (cpuTimes.length > 0) console.log(`median main-thread CPU time, pointerdown → scheduleAllAlarms: ${med(cpuTimes)!.toFixed(2)} ms (unthrottled thread time)`);
  const top = Number(process.env.TRACE_TOP ?? 30);
  // Divides by the number of taps asked for, so a function that ran in one tap of five shows a
  // fifth of its time.
  const mean = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, top).map(([k, v]) => `  ${(v / taps).toFixed(2).padStart(7)} ms  ${k}`).join('\n');
  if (profiling && !timelining) console.log(`own time, input → scheduleAllAlarms, mean of ${taps} taps:\n${mean(ownTotals)}\nwith callees:\n${mean(withCallees)}`);
  if (timelining) {
    console.log(`self time by kind, pointerdown → scheduleAllAlarms, mean of ${taps} taps:`);
    for (const [k, v] of [...traceTotals].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TRACE_TOP ?? 30))) console.log(`  ${(v / taps).toFixed(2).padStart(7)} ms  ${k}`);
  }
});

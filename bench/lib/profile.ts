// A CPU profile of a page over one measured stretch, for finding where a row's time goes: the
// profile is written for DevTools and summed up as the functions with the most time of their own.
// A profiled run is slower than a plain one, so rows measure it apart from the runs they count.
// The names are the build's: `npx vite build --minify false --outDir dist-bench` keeps them readable.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }
interface CpuProfile { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number; endTime: number }

/** Starts sampling; the answer stops it, writes the profile to `file` and gives a summary. */
export async function startProfile(page: Page): Promise<(file: string) => Promise<string[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async (file) => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    await cdp.detach();
    writeFileSync(file, JSON.stringify(profile));
    return summary(profile);
  };
}

const short = (url: string) => url.replace(/^.*\//, '') || '(native)';

/** Self time per function and per script, largest first; idle and the collector apart. */
function summary(p: CpuProfile, top = 25): string[] {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  p.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (p.timeDeltas[i] ?? 0) / 1000));
  const fns = new Map<string, number>();
  const files = new Map<string, number>();
  for (const [id, ms] of self) {
    const f = byId.get(id)!.callFrame;
    const name = `${f.functionName || '(anonymous)'} ${short(f.url)}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    fns.set(name, (fns.get(name) ?? 0) + ms);
    files.set(short(f.url), (files.get(short(f.url)) ?? 0) + ms);
  }
  const total = (p.endTime - p.startTime) / 1000;
  const sorted = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return [
    `    profile ${total.toFixed(0)} ms; by script: ${sorted(files, 8).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`,
    ...sorted(fns, top).map(([k, v]) => `    ${v.toFixed(1).padStart(8)} ms  ${k}`),
  ];
}

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } }

/**
 * Starts a timeline trace; the answer ends it, writes the events to `file` and gives the self time
 * of each kind of main-thread work (script, style, layout, paint, the database's callbacks…).
 */
export async function startTrace(page: Page): Promise<(file: string) => Promise<string[]>> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => { events.push(...(e.value as unknown as TraceEvent[])); });
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'v8.execute', 'blink', 'IndexedDB'] } });
  return async (file) => {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    return traceSummary(events);
  };
}

function traceSummary(events: readonly TraceEvent[], top = 20): string[] {
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  // Pushed in place: a trace of a long run holds millions of events.
  const perThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !mains.has(k)) continue;
    const list = perThread.get(k);
    if (list) list.push(e);
    else perThread.set(k, [e]);
  }
  const busiest = [...perThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  const spans = [...busiest].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: { e: TraceEvent; end: number; child: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length > 0 && stack.at(-1)!.end <= upTo) {
      const s = stack.pop()!;
      self.set(s.e.name, (self.get(s.e.name) ?? 0) + ((s.e.dur ?? 0) - s.child) / 1000);
      if (stack.length > 0) stack.at(-1)!.child += s.e.dur ?? 0;
    }
  };
  for (const e of spans) {
    close(e.ts);
    stack.push({ e, end: e.ts + (e.dur ?? 0), child: 0 });
  }
  close(Infinity);
  const first = spans[0]?.ts ?? 0;
  const last = spans.reduce((m, e) => Math.max(m, e.ts + (e.dur ?? 0)), first);
  const busy = spans.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask').reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
  return [
    `    trace ${((last - first) / 1000).toFixed(0)} ms, main thread in tasks ${busy.toFixed(0)} ms; self time by kind:`,
    ...[...self].sort((a, b) => b[1] - a[1]).slice(0, top).map(([k, v]) => `    ${v.toFixed(1).padStart(8)} ms  ${k}`),
  ];
}

// Test support: a reminder controller over a real in-memory database and the simulated host.
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { ReminderRepository } from '../../data/local/reminderRepository';
import { newReminderSnapshot, type NewReminderSnapshot, type ReminderSnapshot } from '../../data/local/reminderSnapshot';
import { LocalDb } from '../../data/local/db';
import { testIdb } from '../../data/local/db.testkit';
import { FakeClock, flushMicrotasks } from '../../platform/clock';
import { reminderEvents } from '../../platform/host/events';
import { createNativePrefs } from '../../platform/host/nativePrefs';
import { createOem } from '../../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { MemoryPreferences } from '../../platform/preferences';
import { testCatalogue } from '../../test/catalogues';
import { ValueHolder } from '../valueHolder';
import { ReminderScheduler } from './reminderScheduler';
import { RemindersController } from './remindersController';

/**
 * Wires a RemindersController to a real repository on an in-memory database and to host services
 * that share one simulated host, so what the controller sends shows up in the call log that
 * callsOf reads. One FakeClock serves the database, the host and the controller, so time moves
 * only when a test advances it. Nothing is loaded or started here: a test first seeds the store
 * and programs the host, then calls the controller.
 */
export function reminderEnv(startMs: number) {
  const clock = new FakeClock(startMs);
  const localDb = new LocalDb({ idb: testIdb(), clock, debug: () => undefined });
  const sim = createSimulatedHost({
    clock, appPrefs: new MemoryPreferences(), store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}', { status: 503 }) },
  });
  // The host wrapper, the event receiver and the controller all write here, so tests filter by
  // prefix or look for a single line.
  const debug: string[] = [];
  const warnings: string[] = [];
  const failures: unknown[] = [];
  const oem = createOem(sim.transport.method, (l) => debug.push(l));
  const repo = new ReminderRepository(localDb, clock);
  const scheduler = new ReminderScheduler(oem, () => clock.now());
  const tapped = new ValueHolder<number | null>(null);
  let preWarn = false;
  const controller = new RemindersController({
    repo, scheduler, oem, nativePrefs: createNativePrefs(oem),
    events: reminderEvents(sim.transport, { clock, debug: (l) => debug.push(l) }),
    preWarning: () => preWarn, tapped, clock,
    log: { warning: async (category, message) => { warnings.push(`${category}|${message}`); } },
    texts: async () => testCatalogue('en'),
    debug: (l) => debug.push(l),
    uncaught: (e) => failures.push(e),
    limit: { clock, limitMs: HOST_CALL_LIMIT_MS },
  });
  // Writes straight to the repository, past the controller: no alarm is armed, and the
  // controller's state lacks the reminder until its next load. Tests read the id from the returned
  // snapshot.
  const seed = async (init: Partial<NewReminderSnapshot> & { id?: number } = {}): Promise<ReminderSnapshot> => {
    const r = newReminderSnapshot({ time: '08:00', note: 'n', categoryIndex: 0, repeatIndex: 1, createdAtMs: 1, ...init });
    await repo.add(r);
    return r;
  };
  /** A reminder not yet stored, as a restore hands it over. */
  const seedless = (time: string, note: string): ReminderSnapshot =>
    newReminderSnapshot({ time, note, categoryIndex: 0, repeatIndex: 1, createdAtMs: 1 });
  const stored = async (id: number) => (await repo.loadAll()).find((r) => r.id === id);
  /** The host calls of these methods, in order. */
  const callsOf = (...methods: string[]) => sim.hook.calls().filter((c) => methods.includes(c.method));
  // The in-memory database answers on later turns of the event loop, not in microtasks.
  const settle = async () => {
    // Yields on real timers and leaves the FakeClock alone, so a host call limit that is running
    // does not expire while a test settles.
    for (let i = 0; i < 20; i++) { await flushMicrotasks(); await new Promise((r) => setTimeout(r, 0)); }
    await sim.hook.settle();
  };
  /**
   * The host holds its next read until `release`, then answers `text`, its queue as it emptied it
   * on answering; later reads answer at once.
   */
  const holdQueueRead = (text: string) => {
    // Does nothing until the read has arrived; the answer below then swaps in the function that
    // resolves it.
    let release = () => undefined as void;
    sim.hook.answer('getNativePref', () => {
      // The override removes itself on first use, so only one read is held.
      sim.hook.clearOverrides('getNativePref');
      return new Promise((r) => { release = () => r(text); });
    });
    // Looks `release` up when called, because the variable is replaced after this function has
    // returned.
    return () => release();
  };
  return {
    holdQueueRead,
    clock, sim, hook: sim.hook, oem, repo, scheduler, controller, tapped, debug, warnings, failures, seed, seedless, stored, callsOf, settle,
    setPreWarning: (on: boolean) => { preWarn = on; },
  };
}

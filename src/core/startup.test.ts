/*
 * Runs the start-up body against in-memory files, preferences and crash reporting, with the
 * remaining steps replaced by functions that note their names. The order of those names is the
 * main evidence; the log text and the arguments given to the root show what a failure leaves
 * behind. Cases break a single dependency after the world is built and expect the root to start
 * all the same. The reading of the saved language is then tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { LocalCrashReporting } from '../platform/crashReporting';
import { MemoryFiles } from '../platform/files';
import { MemoryPreferences } from '../platform/preferences';
import { ACTIVITY_LOG_FILE, ActivityLogService } from './activityLog';
import { readSavedLocale, runStartup, type StartupDeps } from './startup';

function world() {
  const files = new MemoryFiles();
  const prefs = new MemoryPreferences();
  const crash = new LocalCrashReporting();
  const steps: string[] = [];
  // Stays empty until startRoot fills it, so a test can tell what the root was given.
  const root: { firstRun?: string; locale?: string | null } = {};
  const log = new ActivityLogService(files, new FakeClock());
  const deps: StartupDeps = {
    log,
    crash,
    consent: { crashAllowed: async () => { steps.push('consent'); return true; } },
    prefs,
    debug: (l) => steps.push(`debug ${l}`),
    installHooks: () => steps.push('hooks'),
    initializeApp: async () => { steps.push('init'); return 'firstRun'; },
    startRoot: (firstRun, locale) => { steps.push('root'); Object.assign(root, { firstRun, locale }); },
  };
  // Read through a function, since the log file's content changes during the run; a file not yet
  // written reads as an empty string.
  return { deps, prefs, crash, steps, root, logText: () => files.map.get(ACTIVITY_LOG_FILE) ?? '' };
}

describe('start-up body', () => {
  it('runs its steps in order and switches crash reports by the consent', async () => {
    const w = world();
    await w.prefs.setString('app_locale', 'de');
    await runStartup(w.deps);
    expect(w.steps).toEqual(['hooks', 'consent', 'init', 'root']);
    expect(w.crash.enabled).toBe(true);
    expect(w.root).toEqual({ firstRun: 'firstRun', locale: 'de' });
  });

  it('waits for the log to open, and not for its purge', async () => {
    const w = world();
    let opened!: () => void;
    // Keeps the opening of the log pending until the test calls opened, which splits the run into
    // a before and an after.
    w.deps.log.init = () => new Promise<void>((resolve) => { w.steps.push('log opening'); opened = () => { w.steps.push('log open'); resolve(); }; });
    // This purge does not settle, so awaiting it in start-up would hang the run and time out the
    // test.
    w.deps.log.purgeOld = () => { w.steps.push('purge'); return new Promise<void>(() => undefined); };
    const run = runStartup(w.deps);
    // Ten microtask turns give start-up ample chance to run ahead if it did not wait for the log.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(w.steps).toEqual(['hooks', 'log opening']);
    opened();
    await run;
    expect(w.steps).toEqual(['hooks', 'log opening', 'log open', 'purge', 'consent', 'init', 'root']);
  });

  it('logs a failing initialisation as a crash and starts with the settings not read yet, never as a first run', async () => {
    const w = world();
    w.deps.initializeApp = async () => { throw new Error('catalogue missing'); };
    await runStartup(w.deps);
    // The bar after the message separates it from the stack, whose text varies and is left
    // unmatched.
    expect(w.logText()).toMatch(/\|ERROR\|crash\|INIT HATASI: catalogue missing \| /);
    expect(w.root.firstRun).toBe('notReadYet');
  });

  it.each([
    ['crash service', (w: ReturnType<typeof world>) => { w.crash.failInit = new Error('no service'); }],
    ['consent read', (w: ReturnType<typeof world>) => { w.deps.consent.crashAllowed = async () => { throw new Error('prefs locked'); }; }],
  ])('a failing %s is logged under system, leaves collection off and start-up goes on', async (_name, breakIt) => {
    const w = world();
    // The break must come before runStartup, which calls these members as it goes; in both cases
    // the consent answer never reaches the switch, and the error path turns collection off.
    breakIt(w);
    await runStartup(w.deps);
    expect(w.logText()).toMatch(/\|ERROR\|system\|Crash reporting unavailable: /);
    expect(w.crash.enabled).toBe(false);
    expect(w.steps).toContain('root');
  });
});

describe('readSavedLocale', () => {
  // An empty string counts as nothing saved. Other values are clamped: "de-AT" loses its region,
  // "in" becomes "id", and the unsupported "sv" falls back to "en" rather than to null.
  it.each([
    [null, null],
    ['', null],
    ['tr', 'tr'],
    ['sv', 'en'],
    ['in', 'id'],
    ['de-AT', 'de'],
  ])('%j → %j', async (stored, expected) => {
    const prefs = new MemoryPreferences();
    if (stored !== null) await prefs.setString('app_locale', stored);
    expect(await readSavedLocale(prefs, () => undefined)).toBe(expected);
  });

  it('answers nothing and prints why when the preferences cannot be read', async () => {
    const prefs = new MemoryPreferences();
    prefs.failWith = new Error('store gone');
    const lines: string[] = [];
    expect(await readSavedLocale(prefs, (l) => lines.push(l))).toBeNull();
    // Null makes the app follow the device language, so this line is the only trace that a saved
    // choice could not be read.
    expect(lines).toEqual(['Kayıtlı dil okunamadı, otomatiğe düşülüyor: store gone']);
  });
});

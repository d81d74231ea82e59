import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../l10n/catalogue';
import type { InitialSettings } from '../settings/settingsController';
import { SettingsState } from '../settings/settingsState';
import { canGoNext, contentValues, initialWizardValues, WizardController, type WizardDeps, type WizardScreenPort } from './wizardController';

function world(opts: {
  protectionOn?: boolean; saveFails?: Error; consentFails?: Error; restored?: { userName: string; userEmail: string };
  /** What the store holds when the finish looks: a finished setup, none, or no answer. */
  stored?: 'setUp' | 'none' | Error;
} = {}) {
  const calls: string[] = [];
  let saved: InitialSettings | null = null;
  const state = { userName: '', userEmail: '' };
  let protectionOn = opts.protectionOn ?? false;
  let restoreAnswer: string | null | undefined = null;
  let shown = true;
  let stored = opts.stored ?? 'none';
  const toasts: string[] = [];
  const screen: WizardScreenPort = {
    isShown: () => shown,
    async requestExactAlarm() { calls.push('exactAlarm'); return false; },
    goHome: () => calls.push('home'),
    errorToast: (t) => toasts.push(t),
    openRestore: async () => { calls.push('restore'); return restoreAnswer; },
  };
  const deps: WizardDeps = {
    consent: {
      async save(crash, health, location) {
        calls.push(`consent ${crash} ${health} ${location}`);
        if (opts.consentFails) throw opts.consentFails;
      },
    },
    log: { async error(category, message) { calls.push(`log ${category} ${message}`); } },
    settings: {
      async saveInitialSettings(a) {
        if (opts.saveFails) throw opts.saveFails;
        saved = a;
        calls.push('settings');
        stored = 'setUp';
      },
      async storedSetupFinished() {
        if (stored instanceof Error) throw stored;
        return stored === 'setUp';
      },
      async reload() { calls.push('reload'); if (opts.restored) Object.assign(state, opts.restored); },
      get state() { return state; },
    },
    checkIn: () => ({
      state: { get protectionEnabled() { return protectionOn; } },
      async startProtection() { calls.push('startProtection'); protectionOn = true; },
      async onSettingsChanged() { calls.push('replan'); },
    }),
    fg: { async start(title, text) { calls.push(`fg ${title} | ${text}`); return true; } },
    intent: { async mark() { calls.push('intent'); }, async clear() { calls.push('intent cleared'); } },
    texts: async () => englishAppLocalizations(),
    maxCheckInTimes: () => 13,
    openSettingsTab: (tab) => calls.push(`tab ${tab}`),
    debug: (line) => calls.push(`debug ${line.split('\n')[0]}`),
    screen,
  };
  return {
    deps, screen, calls, toasts,
    saved: () => saved,
    hide: () => { shown = false; },
    answerRestore: (a: string | null | undefined) => { restoreAnswer = a; },
  };
}

function filled(c: WizardController) {
  c.setName('  Ayşe Yılmaz ');
  c.setEmail('  Ayse.Y@Example.COM ');
  c.setConsent(true, true, false, true);
  c.addTime('21:00');
  c.addTime('08:00');
  c.setResponseMinutes(15);
}

describe('WizardController finish', () => {
  it('stores the consents and the first settings, then starts protection and goes home', async () => {
    const w = world();
    const c = new WizardController(w.deps);
    filled(c);
    await c.finish();
    expect(w.calls).toEqual([
      'consent true false true', 'intent', 'settings', 'exactAlarm',
      'fg Lumora — Protection Active 🛡️ | Your safety is being monitored', 'startProtection', 'intent cleared', 'home',
    ]);
    expect(w.saved()).toMatchObject({
      checkInTimes: ['21:00', '08:00'], userName: 'Ayşe Yılmaz', userEmail: 'ayse.y@example.com',
      reminderMinutes: 15, graceMinutes: 5, locationShare: true, reminderNotif: true, graceFlash: true,
    });
  });

  it.each<[string, 'setUp' | Error, string[], number]>([
    ['a finished setup stored meanwhile: nothing written, the home with the stored settings', 'setUp', ['reload', 'home'], 0],
    ['the store not answering: nothing written, the error logged and shown, the wizard stays', new Error('loadSettings: no answer within 4 s'),
      ['log system The setup could not be finished: loadSettings: no answer within 4 s'], 1],
  ])('the first setup never writes over stored settings: %s', async (_, stored, calls, toasts) => {
    const w = world({ stored });
    const c = new WizardController(w.deps);
    filled(c);
    await c.finish();
    expect(w.calls.filter((l) => !l.startsWith('debug'))).toEqual(calls);
    expect(w.saved()).toBeNull();
    expect(w.toasts).toHaveLength(toasts);
  });

  it('a repeated run from the settings does write over them', async () => {
    const w = world({ stored: 'setUp', protectionOn: true });
    const c = new WizardController(w.deps, SettingsState.initial());
    filled(c);
    await c.finish();
    expect(w.calls).toContain('settings');
    expect(w.calls.at(-1)).toBe('home');
  });

  it('a press after a failure that followed its own save goes on with that save', async () => {
    const w = world();
    const c = new WizardController(w.deps);
    filled(c);
    let fail = true;
    const checkIn = w.deps.checkIn;
    w.deps.checkIn = () => ({ ...checkIn(), startProtection: async () => { if (fail) throw new Error('host gone'); w.calls.push('startProtection'); } });
    await c.finish();
    expect(w.toasts).toHaveLength(1);
    fail = false;
    await c.finish();
    expect(w.calls.filter((l) => l === 'settings')).toHaveLength(2);
    expect(w.calls).toContain('startProtection');
  });

  it('shares the location only with the location consent', async () => {
    const w = world();
    const prefill = { ...SettingsState.initial(), locationShare: true } as SettingsState;
    const c = new WizardController(w.deps, prefill);
    await c.finish();
    expect(w.saved()?.locationShare).toBe(false);
  });

  it('re-plans instead of starting when protection already runs', async () => {
    const w = world({ protectionOn: true });
    const c = new WizardController(w.deps);
    filled(c);
    await c.finish();
    expect(w.calls).toEqual(['consent true false true', 'intent', 'settings', 'replan', 'intent cleared', 'home']);
  });

  it('runs once for two quick presses', async () => {
    const w = world();
    const c = new WizardController(w.deps);
    filled(c);
    await Promise.all([c.finish(), c.finish()]);
    expect(w.calls.filter((x) => x === 'settings')).toHaveLength(1);
  });

  it('shows the error and may be pressed again after a failure; the consents stay stored', async () => {
    const w = world({ saveFails: new Error('disk full') });
    const c = new WizardController(w.deps);
    filled(c);
    await c.finish();
    // The user reads what happened in their language; the error's own text goes to the activity log.
    expect(w.toasts).toEqual(['The setup could not be finished — please try again.']);
    expect(c.values.saving).toBe(false);
    expect(w.calls).toEqual(['consent true false true', 'intent', 'debug WIZARD HATASI: disk full', 'log system The setup could not be finished: disk full']);
  });

  it('reports consents that could not be stored and still starts protection, once', async () => {
    const w = world({ consentFails: new Error('QuotaExceededError') });
    const c = new WizardController(w.deps);
    filled(c);
    await c.finish();
    expect(w.toasts).toEqual(['Your privacy choices could not be saved; until then they count as not given.']);
    expect(w.calls.filter((x) => !x.startsWith('fg '))).toEqual([
      'consent true false true', 'debug WIZARD HATASI: QuotaExceededError', 'log system Consents could not be stored: QuotaExceededError',
      'intent', 'settings', 'exactAlarm', 'startProtection', 'intent cleared', 'home',
    ]);
  });

  it('starts nothing when the wizard goes while the exact-alarm permission is asked for', async () => {
    const w = world();
    const c = new WizardController(w.deps);
    filled(c);
    w.screen.requestExactAlarm = async () => { w.hide(); return false; };
    await c.finish();
    expect(w.calls).toEqual(['consent true false true', 'intent', 'settings']);
  });

  it.each([[13, 12, true], [13, 13, false], [-1, 40, true]])('with a limit of %i and %i times may add more: %s', (limit, count, expected) => {
    const w = world();
    w.deps.maxCheckInTimes = () => limit;
    const c = new WizardController(w.deps);
    for (let i = 0; i < count; i++) c.addTime(`${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`);
    expect(c.mayAddMore()).toBe(expected);
  });

  it('starts nothing when the wizard is gone before the service start', async () => {
    const w = world();
    const c = new WizardController(w.deps);
    filled(c);
    w.hide();
    await c.finish();
    expect(w.calls).toEqual(['consent true false true', 'intent', 'settings']);
  });
});

describe('WizardController restore', () => {
  it.each([
    ['a name and an e-mail address', { userName: 'A', userEmail: 'a@b.cd' }, null, ['restore', 'reload', 'home']],
    ['and the System tab asked for', { userName: 'A', userEmail: 'a@b.cd' }, 'open_settings_tab_5', ['restore', 'reload', 'home', 'tab system']],
    ['a name but no e-mail address', { userName: 'A', userEmail: '' }, null, ['restore', 'reload']],
    ['no backup screen to open, on a repeated run', { userName: 'A', userEmail: 'a@b.cd' }, undefined, ['restore']],
  ] as const)('with %s', async (_, restored, answer, expected) => {
    const w = world({ restored });
    w.answerRestore(answer);
    await new WizardController(w.deps).restore();
    expect(w.calls).toEqual(expected);
  });
});

describe('wizard values', () => {
  it.each([
    [1, { name: '   ', email: 'a@b.cd' }, false],
    [1, { name: 'Ali', email: 'ali@host' }, false],
    [1, { name: 'Ali', email: ' ali@host.tr ' }, true],
    [2, { consentAccepted: false }, false],
    [2, { consentAccepted: true }, true],
    [3, { times: [] }, false],
    [3, { times: ['08:00'] }, true],
    [4, {}, true],
  ] as const)('page %i with %o may go on: %s', (page, changes, expected) => {
    expect(canGoNext({ ...initialWizardValues(null), page, ...changes })).toBe(expected);
  });

  it('keeps one entry for a time added twice, in the order added', () => {
    const c = new WizardController(world().deps);
    for (const t of ['21:00', '08:00', '21:00', '12:30']) c.addTime(t);
    expect(c.values.times).toEqual(['21:00', '08:00', '12:30']);
  });

  it('starts a repeated run from the settings, with the consents off', () => {
    const s = { ...SettingsState.initial(), userName: 'Ali', userEmail: 'ali@x.tr', checkInTimes: ['09:00'], reminderSeconds: 90, locationShare: true } as unknown as SettingsState;
    const v = initialWizardValues(s);
    expect(v).toMatchObject({ name: 'Ali', times: ['09:00'], responseMinutes: 1, locationShare: true, consentAccepted: false, page: 0 });
  });

  it('takes the ready text and the domains from the content, keeping earlier domains when none come', () => {
    expect(contentValues({ page1: { email_domains: ['a.tr', 7] }, page5: { subtitle: 'Hazır' } })).toEqual({ subtitle: 'Hazır', emailDomains: ['a.tr', '7'] });
    const c = new WizardController(world().deps);
    c.contentLoaded({ page1: { email_domains: ['x.tr'] } });
    c.contentLoaded({ page5: { subtitle: 'S' } });
    expect(c.values).toMatchObject({ subtitle: 'S', emailDomains: ['x.tr'] });
  });
});

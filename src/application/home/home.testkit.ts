// Test support: the home screen's logic over a real check-in controller, the simulated host and fakes of the screen.
import { checkInWorld, englishTexts, type CheckInWorld, type CheckInWorldOptions } from '../checkIn/checkIn.testkit';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { StandInBattery } from '../../platform/battery';
import type { Clock } from '../../platform/clock';
import { StandInHaptics } from '../../platform/haptics';
import { StandInLifecycle } from '../../platform/lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import type { PermissionScreen } from '../../core/permissions/permissionDialogs';
import { runSafeShutdown, type ShutdownIssue, type ShutdownScreen, type ShutdownSummary, type ShutdownTexts } from '../shutdown/safeShutdown';
import { ClipboardNotifier } from '../clipboard/clipboardNotifier';
import type { ScreenRoute } from '../screenRoute';
import { HomeController } from './homeController';
import { HomeFeedback } from './homeFeedback';
import type { BottomToast, HomeDeps, HomeNavigator, HomeToastTexts, HomeUpdates, PageIndex, ProtectionInfoAnswer, ProtectionInfoVariant } from './homePorts';

/** Feedback pauses pass at once, so that a test's fake time is spent only where it means something. */
const instantClock: Clock = {
  now: () => 0,
  setTimeout: (fn) => { queueMicrotask(fn); return { id: 0 }; },
  clearTimeout: () => undefined,
  setInterval: () => ({ id: 0 }),
  clearInterval: () => undefined,
};

export const toastTexts: HomeToastTexts = {
  homeSosSent: (p1) => `🆘 SOS sent — ${p1}`,
  homeSosFailed: 'SOS could not be sent, try again.',
  nobodySosHint: 'No active emergency contact: add one in Settings > Contacts.',
  homeDefineCheckInFirst: 'Set a check-in time first.',
  homePinStopProtection: 'Turning Protection Off',
  homeProtectionStopped: 'Protection stopped — your reminders keep running',
  homeSayKevuFirst: 'Say “KEVU” first — a check-in is waiting.',
  hsNextCheckIn: (p1) => `⏱ Next check-in: ${p1}`,
};

/** The screen: toasts and dialogs recorded, each dialog answered from its queue (the default when empty). */
export class FakeScreen {
  readonly toasts: BottomToast[] = [];
  readonly shown: string[] = [];
  helpSentAnswers: boolean[] = [];
  infoAnswers: (ProtectionInfoAnswer | null)[] = [];
  pinAnswers: boolean[] = [];
  pinLabels: string[] = [];
  updateAnswers: boolean[] = [];
  chainAnswer = true;
  chainRuns = 0;

  texts() { return toastTexts; }
  toast(t: BottomToast) { this.toasts.push(t); }
  async protectionOffWarning() { this.shown.push('protectionOff'); }
  async helpSent() { this.shown.push('helpSent'); return this.helpSentAnswers.shift() ?? false; }
  async protectionInfo(v: ProtectionInfoVariant) { this.shown.push(`info ${v}`); return this.infoAnswers.shift() ?? { confirmed: true, dontShowAgain: false }; }
  async parentPin(label: string) { this.pinLabels.push(label); return this.pinAnswers.shift() ?? true; }
  async criticalUpdate(changelog: string) { this.shown.push(`update ${changelog}`); return this.updateAnswers.shift() ?? false; }
  permissionScreen(): PermissionScreen { return { isShown: () => true, dialogs: { show: async () => false } }; }
  serviceAnswers: boolean[] = [];
  async serviceInfo(r: { title: string; permission: string }) { this.shown.push(`service ${r.title} ${r.permission}`); return this.serviceAnswers.shift() ?? false; }
  serviceTexts() { return { clipboardFlip: 'Clipboard (Flip Over)', clipboardFlipTooltip: 'flip' }; }
}

/** The safe shutdown's dialogs: each report recorded and answered from its queue (confirm when empty). */
export class FakeShutdownScreen implements ShutdownScreen {
  readonly reports: { summary: ShutdownSummary; repairs: readonly string[]; issues: readonly ShutdownIssue[] }[] = [];
  answers: (boolean | null)[] = [];
  checkingOpen = false;
  shown = true;
  constructor(private readonly t: () => ShutdownTexts) {}
  isShown() { return this.shown; }
  texts() { return this.t(); }
  showChecking() { this.checkingOpen = true; return () => { this.checkingOpen = false; }; }
  async report(summary: ShutdownSummary, repairs: readonly string[], issues: readonly ShutdownIssue[]) {
    this.reports.push({ summary, repairs, issues });
    const a = this.answers.shift();
    return a === undefined ? true : a;
  }
}

/** Records each route opened, in order, and each close of everything above the home. */
export class FakeNavigator implements HomeNavigator {
  readonly opened: (ScreenRoute | 'closeAll')[] = [];
  async open(route: ScreenRoute) { this.opened.push(route); }
  closeAll() { this.opened.push('closeAll'); }
}

export class FakePager {
  position: number | null = 1;
  readonly moves: string[] = [];
  moveTo(page: PageIndex, ms = 400) { this.moves.push(`${page}/${ms}`); this.position = page; }
}

export interface HomeWorld extends CheckInWorld {
  home: HomeController;
  /** Amounts the screen was told the host credited. */
  awards: number[];
  screen: FakeScreen;
  navigator: FakeNavigator;
  pager: FakePager;
  haptics: StandInHaptics;
  battery: StandInBattery;
  lifecycle: StandInLifecycle;
  prefs: MemoryPreferences;
  shutdownScreen: FakeShutdownScreen;
  /** What the home asked of the lists and the holidays, in order. */
  lists: string[];
  /** What the holiday lines answer. */
  holidayLines: string[];
  /** What the safe shutdown counts besides the check-in times. */
  counts: { reminderCount: number; geofenceCount: number; contactCount: number };
  frames: (() => void)[];
  guarded: unknown[];
  /** The clipboard vault the home switches the flip service through. */
  clipboard: ClipboardNotifier;
  /** The floating SOS button's settings the home reads. */
  widget: { widgetEnabled: boolean; widgetOpacity: number; widgetSize: number; widgetSnapToEdge: boolean };
  /** Runs the frames asked for so far (and those they ask for in turn, `rounds` deep). */
  drawFrames(rounds?: number): void;
  /** Mounts the home (the start-up chain waits for the first frame). */
  mount(): () => void;
}

/** Protection on and idle, next check-in 12:00 on the test's day; the home not yet mounted. */
export async function homeWorld(opts: {
  protection?: boolean;
  updates?: HomeUpdates | null;
  world?: CheckInWorldOptions;
  /** Runs before the engine is built: what the host and the record hold at the app's start. */
  before?: (w: CheckInWorld) => Promise<void>;
  /** False: the home is built while the engine's start is still under way. */
  engineReady?: boolean;
} = {}): Promise<HomeWorld> {
  const w = checkInWorld(opts.world);
  await opts.before?.(w);
  const controller = opts.engineReady === false ? w.build() : await w.start();
  if (opts.protection !== false && opts.engineReady !== false) {
    await controller.startProtection();
    await w.settle();
  }
  const screen = new FakeScreen();
  const navigator = new FakeNavigator();
  const pager = new FakePager();
  const haptics = new StandInHaptics();
  const battery = new StandInBattery();
  const lifecycle = new StandInLifecycle();
  const prefs = new MemoryPreferences();
  const frames: (() => void)[] = [];
  const widget = { widgetEnabled: false, widgetOpacity: 80, widgetSize: 1, widgetSnapToEdge: false };
  const guarded: unknown[] = [];
  const english = englishAppLocalizations();
  const shutdownScreen = new FakeShutdownScreen(() => english);
  const counts = { reminderCount: 0, geofenceCount: 0, contactCount: 1 };
  const lists: string[] = [];
  // Amounts the screen was told the host credited.
  const awards: number[] = [];
  const holidayLines: string[] = [];
  const clipboard = new ClipboardNotifier({ oem: w.oem, localAuth: { authenticate: async () => false, hasDeviceCredential: async () => false }, texts: async () => english, debug: (line) => { w.debugLines.push(line); }, limit: { clock: w.clock, limitMs: Infinity } });
  const deps: HomeDeps = {
    clock: w.clock,
    oem: w.oem,
    checkIn: controller,
    settings: { get state() { return { ...w.settings.state, ...widget }; }, togglePeriodicChime: async () => { lists.push('toggleChime'); } },
    clipboard: () => clipboard,
    voiceClock: () => ({ setEnabled: async (on) => { lists.push(`voiceClock ${on}`); } }),
    notes: { writeNew: async (type) => { lists.push(`note ${type}`); } },
    requests: w.requests,
    fg: w.fg,
    battery,
    lifecycle,
    prefs,
    permissions: {
      runProtectionChain: async () => { screen.chainRuns++; return screen.chainAnswer; },
      auditPermissions: async () => undefined,
    },
    updates: opts.updates ?? null,
    feedback: new HomeFeedback({ haptics, oem: w.oem, clock: instantClock, debug: () => undefined }),
    log: w.log,
    texts: async () => ({
      ...englishAppLocalizations(),
      ...englishTexts,
      logKevuButtonActionFailed: (p1: unknown, p2: string) => `${String(p1)} failed (KEVU button) — sound/vibration may still be running: ${p2}`,
      homeServiceRestarted: '⚠️ Background service was restarted — the manufacturer’s system may have killed it',
    }),
    afterFrame: (fn) => { frames.push(fn); },
    screen,
    lists: { read: () => { lists.push('read'); }, reload: () => { lists.push('reload'); } },
    holidays: {
      messages: async () => { lists.push('holidayMessages'); return holidayLines; },
      scheduleNotifications: async () => { lists.push('scheduleHolidays'); },
    },
    shutdown: {
      counts: () => ({ ...counts }),
      run: (summary) => runSafeShutdown({ oem: w.oem, clock: w.clock, screen: shutdownScreen, debug: (line) => { w.debugLines.push(line); } }, async () => undefined, summary),
    },
    coins: { awarded: (amount) => { awards.push(amount); } },
    navigator,
    pager: { position: () => pager.position, moveTo: (p, ms) => pager.moveTo(p, ms) },
    debug: (line) => { w.debugLines.push(line); },
    uncaught: (e) => { guarded.push(e); },
  };
  const home = new HomeController(deps);
  return Object.assign(w, {
    awards,
    home, screen, navigator, pager, haptics, battery, lifecycle, prefs, frames, guarded, widget, shutdownScreen, counts, lists, holidayLines, clipboard,
    drawFrames(rounds = 3) {
      for (let i = 0; i < rounds; i++) for (const fn of frames.splice(0)) fn();
    },
    mount: () => home.mount(),
  });
}

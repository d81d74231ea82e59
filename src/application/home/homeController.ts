/**
 * The home screen's logic: one immutable state value for the page, and the actions of the heart,
 * the bottom bar, the top bar and the requests that reach the home. The screen builds one per mount.
 */
import { formatTimeKey } from '../../domain/checkInTimes';
import { runDetached } from '../../core/runDetached';
import type { ScreenRoute } from '../screenRoute';
import { ValueHolder } from '../valueHolder';
import { HeartActions } from './heartActions';
import type { HomeContext } from './homeContext';
import { HomeLifecycle } from './homeLifecycle';
import { STANDARD_TOAST_MS, type HomeDeps, type PageIndex } from './homePorts';
import { HomeRequests, PAGE_MOVE_MS } from './homeRequests';
import { initialHomeState, type HomeState } from './homeState';
import { ProtectionActions } from './protectionActions';

export const NEXT_CHECK_IN_TOAST_MS = 3000;

export class HomeController {
  readonly holder = new ValueHolder<HomeState>(initialHomeState);
  readonly heart: HeartActions;
  readonly protection: ProtectionActions;
  readonly requests: HomeRequests;
  readonly lifecycle: HomeLifecycle;
  private mounted = false;
  private readonly context: HomeContext;

  constructor(private readonly d: HomeDeps) {
    this.context = {
      d,
      state: () => this.holder.value,
      set: (changes) => { this.holder.set(Object.freeze({ ...this.holder.value, ...changes })); },
      live: () => this.mounted,
      later: (work) => { runDetached(work, d.uncaught); },
      open: (route) => { runDetached(() => d.navigator.open(route), d.uncaught); },
    };
    this.heart = new HeartActions(this.context);
    this.protection = new ProtectionActions(this.context);
    this.requests = new HomeRequests(this.context, this.heart);
    this.lifecycle = new HomeLifecycle(this.context, this.protection, this.requests);
  }

  get isMounted(): boolean { return this.mounted; }

  /** Wires the screen to the engine and the host; returns what undoes it. */
  mount(): () => void {
    this.mounted = true;
    const undoRequests = this.requests.subscribe();
    const undoLifecycle = this.lifecycle.mount();
    return () => {
      this.mounted = false;
      undoRequests();
      undoLifecycle();
      this.heart.dispose();
    };
  }

  /** "Hide Me": the host sends the app to the background. */
  hideApp(): void {
    this.d.feedback.start('light');
    this.context.later(() => this.d.oem.moveToBackground());
  }

  /** A side arrow of the pager. */
  turnTo(page: PageIndex): void {
    this.d.feedback.start('light');
    this.d.pager.moveTo(page, PAGE_MOVE_MS);
  }

  /** A swipe of the pager came to rest. */
  pageSettled(): void {
    this.d.feedback.start('swipe');
  }

  /** A tap that opens a screen above the home: the light tick, then the screen; nobody waits. */
  open(route: ScreenRoute): void {
    this.d.feedback.start('light');
    this.context.open(route);
  }

  /** An orbit card's row that opens a screen (a tab's add sheet, a new place): the card goes at once. */
  openFromCard(route: ScreenRoute): void {
    this.heart.closeOrbitCard();
    this.context.open(route);
  }

  /** Opens a screen without a tick of its own; settles once it is closed. */
  show(route: ScreenRoute): Promise<void> {
    return this.d.navigator.open(route);
  }

  /** The host opens its speed test; nobody waits, a failure goes to the guard. */
  openSpeedTest(): void {
    this.context.later(() => this.d.oem.openSpeedTest());
  }

  /** The chime's switch on the sound card: the card stays open. */
  async toggleChime(): Promise<void> {
    await this.d.settings.togglePeriodicChime();
    this.d.feedback.start('light');
  }

  /**
   * The quick clipboard panel, once its flip service is on; the user is asked before it is switched
   * on, and a service the host did not switch on shows no panel.
   */
  async openQuickClipboard(): Promise<void> {
    const { oem, screen } = this.d;
    if ((await oem.getClipboardServiceEnabled()) !== true) {
      if (!this.mounted) return;
      const t = screen.serviceTexts();
      if (!(await screen.serviceInfo({ body: t.clipboardFlipTooltip, emoji: '📋', permission: 'overlay', title: t.clipboardFlip }))) return;
      const clipboard = this.d.clipboard();
      await clipboard.setServiceEnabled(true);
      if (!clipboard.state.value.serviceEnabled) return;
    }
    await oem.showClipboardOverlay();
  }

  /** The voice clock's switch on the sound card: the card stays open. */
  async setVoiceClock(on: boolean): Promise<void> {
    await this.d.voiceClock().setEnabled(on);
    this.d.feedback.start('light');
  }

  /** A note or to-do row of the add card: the card goes at once, then the editor opens. */
  orbitNewNote(type: number): Promise<void> {
    this.heart.closeOrbitCard();
    return this.d.notes.writeNew(type);
  }

  /** The flip card's hint of a face: a dark blue toast for 3 s. */
  showHint(text: string): void {
    this.d.screen.toast({ tone: 'hint', text, durationMs: NEXT_CHECK_IN_TOAST_MS });
  }

  /** The countdown's tap while protection is on: the next check-in time for 3 s. */
  showNextCheckIn(): void {
    const { checkIn, screen } = this.d;
    const state = checkIn.holder.value;
    if (!state.protectionEnabled) return;
    screen.toast({ tone: 'nextCheckIn', text: screen.texts().hsNextCheckIn(formatTimeKey(state.nextCheckInAt)), durationMs: NEXT_CHECK_IN_TOAST_MS });
  }

  /**
   * "Close the App": refused while a check-in rings or is missed; otherwise the safe-shutdown report,
   * which closes the app only through the host's orderly close and only once the user confirms.
   */
  async closeApp(): Promise<void> {
    const { checkIn, screen, feedback, shutdown } = this.d;
    const state = checkIn.holder.value;
    if (state.phase !== 'idle') {
      await feedback.play('error');
      if (this.mounted) screen.toast({ tone: 'failure', text: screen.texts().homeSayKevuFirst, durationMs: STANDARD_TOAST_MS });
      return;
    }
    const counts = shutdown.counts();
    if (!this.mounted) return;
    await shutdown.run({
      protectionEnabled: state.protectionEnabled,
      checkInTimeCount: this.d.settings.state.checkInTimes.length,
      ...counts,
    });
  }
}

/**
 * What the KEVU heart does: a tap checks in, answers a flagged fall or opens the orbit menu; a long
 * press counts down three seconds and sends an SOS. Also the orbit menu's and orbit cards' timers.
 */
import { errorText } from '../../platform/crashReporting';
import type { TimerHandle } from '../../platform/clock';
import { settingsRoute } from '../screenRoute';
import type { HomeContext } from './homeContext';
import { STANDARD_TOAST_MS } from './homePorts';
import { SOS_COUNTDOWN_START, type OrbitCardId } from './homeState';

/** Coins for a heart tap, picked by the millisecond of the tap. */
export const COIN_AWARDS = [0.013, 0.019, 0.031, 0.091] as const;
export const BLOOM_OPEN_MS = 480;
export const BLOOM_CLOSE_MS = 340;
export const ORBIT_MENU_OPEN_MS = 7000;
export const ORBIT_CARD_OPEN_MS = 8000;
export const SOS_RESULT_TOAST_MS = 5000;
const TICK_MS = 1000;

const SILENCING = ['ttsStop', 'stopAlarmSound', 'stopVibration'] as const;

export class HeartActions {
  private menuTimer: TimerHandle | null = null;
  private touchTimer: TimerHandle | null = null;
  private cardTimer: TimerHandle | null = null;
  private countdownTimer: TimerHandle | null = null;
  /** Counts card openings, so that only the latest one shows its card. */
  private cardOpenings = 0;

  constructor(private readonly c: HomeContext) {}

  /** The tap, decided in a fixed order: SOS under way, fall flagged, idle, protection off, alert or waiting. */
  async tap(): Promise<void> {
    const { d } = this.c;
    // Until the engine has read the host's phase, a tap on a ringing check-in would read as idle: hold it.
    await d.checkIn.followingHost;
    const s = this.c.state();
    if (s.sosCountdownActive || s.sosSending) return;
    const r = d.requests;
    if (r.fallDetectedProvider.value) {
      await d.feedback.play('success');
      if (r.fallMailSentProvider.value) {
        if (await d.screen.helpSent()) {
          d.feedback.start('light');
          this.userIsWell();
        }
        return;
      }
      this.c.later(() => d.oem.ttsStop());
      this.userIsWell();
      return;
    }
    const checkIn = d.checkIn.holder.value;
    if (checkIn.phase === 'idle') {
      const opening = !s.orbitOpen;
      this.toggleOrbitMenu();
      if (opening) await this.award();
      return;
    }
    if (!checkIn.protectionEnabled) {
      await d.feedback.play('error');
      await d.screen.protectionOffWarning();
      return;
    }
    if (checkIn.phase === 'alert') {
      await d.feedback.play('alarmDismiss');
      await this.silenceAlarm();
      this.c.later(() => d.oem.cancelAllAlarms({ timeKey: '' }));
    } else {
      await d.feedback.play('medium');
    }
    await d.checkIn.checkIn();
    await d.feedback.play('success');
    await this.award();
  }

  /** The start of a long press: the 3-2-1 countdown, one tick a second. */
  sosHoldStart(): void {
    const s = this.c.state();
    if (s.sosCountdownActive || s.sosSending) return;
    const { d } = this.c;
    d.feedback.start('heavy');
    this.c.set({ sosCountdownActive: true, sosCountdown: SOS_COUNTDOWN_START });
    this.stopCountdown();
    this.countdownTimer = d.clock.setInterval(() => {
      if (!this.c.live()) { this.stopCountdown(); return; }
      d.feedback.start('sosTick');
      const left = this.c.state().sosCountdown - 1;
      this.c.set({ sosCountdown: left });
      if (left < 1) {
        this.stopCountdown();
        this.c.later(() => this.sendSos());
      }
    }, TICK_MS);
  }

  /** The finger lifts: cancels a countdown that still runs; after the third tick it changes nothing. */
  sosHoldEnd(): void {
    if (!this.c.state().sosCountdownActive) return;
    this.c.d.feedback.start('light');
    this.stopCountdown();
    this.c.set({ sosCountdownActive: false, sosCountdown: SOS_COUNTDOWN_START });
  }

  /** Sends the SOS; an SOS that reached nobody is shown as a failure with its reason, never as sent. */
  async sendSos(): Promise<void> {
    if (!this.c.live()) return;
    const { d } = this.c;
    this.c.set({ sosCountdownActive: false, sosCountdown: SOS_COUNTDOWN_START, sosSending: true });
    try {
      const result = await d.checkIn.triggerSos();
      await d.feedback.play(result.delivered ? 'sosSent' : 'error');
      if (!this.c.live()) return;
      const t = d.screen.texts();
      const nobody = result.status === 'noActiveContact';
      d.screen.toast(result.delivered
        ? { tone: 'alarm', text: t.homeSosSent(result.text), durationMs: SOS_RESULT_TOAST_MS }
        : { tone: 'failure', text: t.homeSosFailed, detail: nobody ? t.nobodySosHint : result.text, durationMs: SOS_RESULT_TOAST_MS });
      // Nobody to tell: the way to add someone, at once.
      if (nobody) this.c.open(settingsRoute({ tab: 'contacts' }));
    } catch (e) {
      d.debug(`SOS gönderilemedi: ${errorText(e)}`);
      await d.feedback.play('error');
      if (!this.c.live()) return;
      d.screen.toast({ tone: 'failure', text: d.screen.texts().homeSosFailed, durationMs: STANDARD_TOAST_MS });
    } finally {
      if (this.c.live()) this.c.set({ sosSending: false });
    }
  }

  toggleOrbitMenu(): void {
    this.c.d.feedback.start('light');
    if (this.c.state().orbitOpen) {
      this.closeMenu();
    } else {
      this.c.set({ orbitOpen: true });
      this.restartMenuTimer();
      this.touchableAfter(BLOOM_OPEN_MS / 2, true);
    }
  }

  /** Closes the orbit menu when it is open; the phase leaving idle calls this. */
  closeOrbitMenu(): void {
    if (this.c.state().orbitOpen) this.closeMenu();
  }

  /** An orbit card button: opens its card, or closes it when it is the open one. */
  toggleOrbitCard(id: OrbitCardId): void {
    const { d } = this.c;
    d.feedback.start('light');
    if (this.c.state().orbitOpen) this.restartMenuTimer();
    this.clearCardTimer();
    const wasOpen = this.c.state().openOrbitCard === id;
    const opening = ++this.cardOpenings;
    this.c.set({ openOrbitCard: null, orbitCardOpening: opening });
    if (wasOpen) return;
    // The timer belongs to this opening: it never closes a card opened after it.
    this.cardTimer = d.clock.setTimeout(() => {
      this.cardTimer = null;
      this.closeOrbitCard(opening);
    }, ORBIT_CARD_OPEN_MS);
    // Two frames without a card, so that the new one is built afresh and plays in.
    d.afterFrame(() => d.afterFrame(() => {
      if (this.c.live() && opening === this.cardOpenings) this.c.set({ openOrbitCard: id });
    }));
  }

  /** Closes the open card at once; given an opening, only while that opening is still the latest. */
  closeOrbitCard(opening?: number): void {
    if (opening !== undefined && opening !== this.cardOpenings) return;
    if (!this.c.live()) return;
    this.cardOpenings++;
    this.clearCardTimer();
    this.c.set({ openOrbitCard: null, orbitCardOpening: this.cardOpenings });
  }

  dispose(): void {
    this.stopCountdown();
    for (const t of [this.menuTimer, this.touchTimer, this.cardTimer]) if (t) this.c.d.clock.clearTimeout(t);
    this.menuTimer = this.touchTimer = this.cardTimer = null;
  }

  private async award(): Promise<void> {
    const amount = COIN_AWARDS[new Date(this.c.d.clock.now()).getMilliseconds() % COIN_AWARDS.length]!;
    await this.c.d.oem.coinAward({ amount, reason: 'kz_button_idle' });
    this.c.d.coins.awarded(amount);
  }

  /** Each of the three in turn; one failing does not keep the others from running. */
  private async silenceAlarm(): Promise<void> {
    const { d } = this.c;
    for (const method of SILENCING) {
      try {
        await d.oem[method]();
      } catch (e) {
        const msg = errorText(e);
        this.c.later(async () => d.log.warning('alarm', (await d.texts()).logKevuButtonActionFailed(method, msg)));
      }
    }
  }

  private userIsWell(): void {
    const { d } = this.c;
    this.c.later(() => d.oem.fallUserOk());
    d.requests.fallDetectedProvider.set(false);
    d.requests.fallMailSentProvider.set(false);
  }

  private closeMenu(): void {
    if (this.menuTimer) this.c.d.clock.clearTimeout(this.menuTimer);
    this.menuTimer = null;
    this.c.set({ orbitOpen: false });
    this.touchableAfter(BLOOM_CLOSE_MS / 2, false);
  }

  private restartMenuTimer(): void {
    const { clock } = this.c.d;
    if (this.menuTimer) clock.clearTimeout(this.menuTimer);
    this.menuTimer = clock.setTimeout(() => {
      this.menuTimer = null;
      if (this.c.live() && this.c.state().orbitOpen) this.closeMenu();
    }, ORBIT_MENU_OPEN_MS);
  }

  /** The orbit buttons take taps only while the bloom is past half way. */
  private touchableAfter(ms: number, touchable: boolean): void {
    const { clock } = this.c.d;
    if (this.touchTimer) clock.clearTimeout(this.touchTimer);
    this.touchTimer = clock.setTimeout(() => {
      this.touchTimer = null;
      if (this.c.live()) this.c.set({ orbitTouchable: touchable });
    }, ms);
  }

  private clearCardTimer(): void {
    if (this.cardTimer) this.c.d.clock.clearTimeout(this.cardTimer);
    this.cardTimer = null;
  }

  private stopCountdown(): void {
    if (this.countdownTimer) this.c.d.clock.clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }
}

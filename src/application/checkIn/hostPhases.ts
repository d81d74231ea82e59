/**
 * The host's phases as the engine follows them: the phase it adopts (and what an alarm the host
 * ended leaves stored and armed), the phase channel's listener and what its events turn into,
 * and the foreground task's data maps.
 */
import { debugFailure, runDetached } from '../../core/runDetached';
import { phaseFromText, printablePhase, type CheckInPhase } from '../../domain/checkIn';
import { timeKeyToDate } from '../../domain/checkInTimes';
import { phaseEvents } from '../../platform/host/events';
import { CheckInStatus } from './checkInStatus';
import type { CheckInControllerDeps, EngineContext } from './engineContext';
import { nextCheckIn, planNext } from './nextPlan';
import { dispatchPhaseEvent, dispatchTaskData, type PhaseActionTarget } from './phaseActions';
import type { ProtectionSide } from './protectionSide';

export type HostPhasesDeps = Pick<CheckInControllerDeps, 'clock' | 'settings' | 'host' | 'fg' | 'requests' | 'notifications' | 'oem' | 'fall' | 'debug'>;

/** The engine's public ways in that the host's events take; each queues its work. */
export interface HostPhasesLinks {
  applyNativePhase(text: string, timeKey: string): Promise<void>;
  externalCheckIn(): Promise<void>;
  triggerSos(): Promise<unknown>;
  bootMissed(): Promise<void>;
}

export class HostPhases {
  private subscription: (() => void) | null = null;

  constructor(private readonly ctx: EngineContext, private readonly d: HostPhasesDeps, private readonly side: ProtectionSide, private readonly links: HostPhasesLinks) {}

  /** Listens to the phase channel and the foreground task's data, once each. */
  listen(): void {
    this.d.fg.removeDataCallback(this.onForegroundData);
    this.d.fg.addDataCallback(this.onForegroundData);
    this.subscription?.();
    const receiver = phaseEvents(this.d.host, {
      clock: this.d.clock,
      debug: this.d.debug,
      shouldResubscribe: () => !this.ctx.disposed() && (this.ctx.protectionOn() || !this.ctx.restored()),
    });
    const target = this.target();
    this.subscription = receiver.subscribe((event) => dispatchPhaseEvent(event, target));
  }

  /** Stops listening to the phase channel. */
  unsubscribe(): void {
    this.subscription?.();
    this.subscription = null;
  }

  /** Stops taking the foreground task's data. */
  dropTaskData(): void { this.d.fg.removeDataCallback(this.onForegroundData); }

  /** On return to the front: a phase the host moved to while the app was away is adopted. */
  async followHost(): Promise<void> {
    const native = await this.ctx.native.nativePhase();
    if (native !== '' && phaseFromText(native) !== this.ctx.state().phase) {
      const key = await this.ctx.native.ringingKey();
      this.enqueue(native, key);
    }
  }

  /** Adopts a phase the host reported; runs inside the queue. */
  async adopt(text: string, timeKey: string): Promise<void> {
    const { ctx } = this;
    const phase = phaseFromText(text);
    if (timeKey !== '') {
      ctx.ring.key = timeKey;
      const at = timeKeyToDate(timeKey, ctx.now());
      if (at) ctx.setState({ nextCheckInAt: at });
    }
    const old = ctx.state().phase;
    const early = !ctx.restored();
    // A ring before the record is read: the host's chain runs, so protection is on until the record says otherwise.
    if (early && phase !== 'idle' && !ctx.protectionOn()) ctx.setProtection(true);
    if (!(phase === 'idle' || ctx.protectionOn()) || phase === old) return;
    this.d.debug(`CheckInController: faz ${printablePhase(old)} → ${printablePhase(phase)}`);
    if (phase !== 'waiting') await ctx.native.setLockScreen(phase === 'alert');
    // The controller's own flag decides: a native idle never turns a stopped protection back on.
    const on = ctx.protectionOn();
    const statusText = !on ? CheckInStatus.off : phase === 'alert' ? CheckInStatus.alert : CheckInStatus.active;
    ctx.setState({ phase, statusText, protectionEnabled: on });
    ctx.ring.ended = on && phase === 'idle';
    // Nothing stored or armed before the restore: it stores and arms from the host's phase and the record.
    if (early) {
      if (phase === 'alert') ctx.later(() => this.d.notifications.stopChimeLoop());
      return;
    }
    // The host ended the alarm: what is stored and armed is the next check-in, not the one that ended.
    if (ctx.ring.ended && this.d.settings.state.checkInTimes.length > 0) { await planNext(nextCheckIn(ctx), { phase: text }); return; }
    await ctx.save({ next: ctx.state().nextCheckInAt, phase: text, protectionEnabled: on });
    if (phase === 'alert') {
      ctx.later(() => this.d.notifications.stopChimeLoop());
      this.side.logMissed();
    }
  }

  private enqueue(text: string, timeKey: string): void {
    this.ctx.later(() => this.links.applyNativePhase(text, timeKey));
  }

  private restoreUI(phase: CheckInPhase): void {
    this.ctx.setState({ phase, protectionEnabled: this.ctx.protectionOn() });
  }

  private target(): PhaseActionTarget {
    const { ctx, d, links } = this;
    return {
      requests: d.requests,
      applyNativePhase: (text, timeKey) => this.enqueue(text, timeKey),
      restoreUI: (phase) => ctx.later(() => ctx.run(() => this.restoreUI(phase))),
      externalCheckIn: () => ctx.later(() => links.externalCheckIn()),
      triggerSos: () => ctx.later(() => links.triggerSos()),
      bootMissed: () => ctx.later(() => links.bootMissed()),
      fallUserOk: () => d.fall.onUserOk(),
      fallSettingsDisabled: () => {
        ctx.later(() => d.settings.update({ fallDetectionEnabled: false }));
        ctx.later(() => d.settings.update({ immobilityDetectionEnabled: false }));
      },
      overlayDisabled: () => {
        ctx.later(() => d.settings.update({ widgetEnabled: false }));
        ctx.later(() => d.settings.update({ sosEnabled: false }));
      },
    };
  }

  /** The data maps of the foreground task's worker. */
  private readonly onForegroundData = (data: unknown): void => {
    const { ctx, d, links } = this;
    dispatchTaskData(data, {
      requests: d.requests,
      previewChime: (volume) => ctx.later(() => d.notifications.previewChime(volume)),
      externalCheckIn: () => ctx.later(() => links.externalCheckIn()),
      launchApp: () => { runDetached(d.oem.launchApp(), debugFailure(d.debug, 'launchApp')); },
      restoreServices: () => { runDetached(d.oem.restoreServicesFromFg(), debugFailure(d.debug, 'restoreServicesFromFg')); },
    });
  };
}

/**
 * What runs beside protection and is started from more than one road: the foreground task, the
 * fall detection, and the log line of a missed check-in.
 */
import { formatTimeKey } from '../../domain/checkInTimes';
import { errorText } from '../../platform/crashReporting';
import { fallSettingsOf } from './checkInPorts';
import type { CheckInControllerDeps, EngineContext } from './engineContext';

export type ProtectionSideDeps = Pick<CheckInControllerDeps, 'fg' | 'fall' | 'debug'>;

export class ProtectionSide {
  constructor(private readonly ctx: EngineContext, private readonly d: ProtectionSideDeps) {}

  /** Starts the foreground task unless it runs; a failure is only a debug line. */
  async startForegroundTask(): Promise<void> {
    const native = this.ctx.native;
    try {
      if (await native.timed('isRunning', () => this.d.fg.isRunning())) return;
      const t = await native.textsNow();
      await native.timed('startForegroundService', () => this.d.fg.start(t.fgProtectionActive, ''));
    } catch (e) {
      this.d.debug(`CheckInController: ön plan servisi başlatılamadı: ${errorText(e)}`);
    }
  }

  startFallDetection(): void {
    const s = this.ctx.settings.state;
    if (s.fallDetectionEnabled || s.immobilityDetectionEnabled) this.ctx.later(() => this.d.fall.start(fallSettingsOf(s)));
  }

  /** The alert runs: the state's next check-in was missed. */
  logMissed(): void {
    const key = formatTimeKey(this.ctx.state().nextCheckInAt);
    this.ctx.native.logLater('error', 'alarm', (t) => t.cpLogMissed(key));
  }
}

/** The bottom bar's start and stop of protection, and the two orbit buttons that hand over to native screens. */
import { sleep } from '../../platform/clock';
import type { HomeContext } from './homeContext';
import { STANDARD_TOAST_MS } from './homePorts';
import { confirmProtectionChange } from './protectionInfo';

/** Time the user gets on the system's overlay screen before the quick menu is asked for again. */
export const OVERLAY_GRANT_WAIT_MS = 2000;

export class ProtectionActions {
  constructor(private readonly c: HomeContext) {}

  /** Needs a check-in time, the explanation and the permission chain; the page then shows the new state. */
  async start(): Promise<void> {
    const { d } = this.c;
    if (d.settings.state.checkInTimes.length === 0) {
      await d.feedback.play('error');
      d.screen.toast({ tone: 'failure', text: d.screen.texts().homeDefineCheckInFirst, durationMs: STANDARD_TOAST_MS });
      return;
    }
    if (!(await this.confirm('start')) || !this.c.live()) return;
    if (!(await d.permissions.runProtectionChain(d.screen.permissionScreen()))) return;
    await d.feedback.play('protectionOn');
    await this.startServiceOnly();
    await d.checkIn.startProtection();
  }

  /** Needs the explanation and the parental PIN; the controller itself refuses during an alert. */
  async stop(): Promise<void> {
    const { d } = this.c;
    if (!(await this.confirm('stop')) || !this.c.live()) return;
    if (!(await d.screen.parentPin(d.screen.texts().homePinStopProtection))) return;
    await d.feedback.play('protectionOff');
    await d.checkIn.stopProtection();
    if (d.checkIn.holder.value.protectionEnabled) return;
    await d.fg.stop();
    if (this.c.live()) d.screen.toast({ tone: 'failure', text: d.screen.texts().homeProtectionStopped, durationMs: STANDARD_TOAST_MS });
  }

  /** Starts the protection service when it does not run; a refused start is ignored. */
  async startServiceOnly(): Promise<void> {
    const { d } = this.c;
    if (await d.fg.isRunning()) return;
    const t = await d.texts();
    await d.fg.start(t.fgProtectionActive, '');
  }

  /** The native quick menu; without the overlay permission it asks for it and tries once more. */
  async openQuickMenu(): Promise<void> {
    const { d } = this.c;
    d.feedback.start('light');
    try {
      if ((await d.oem.showQuickMenu()) !== 'permission_required' || !this.c.live()) return;
      if ((await d.oem.checkOverlayPermission()) === true) return;
      await d.oem.openOverlayPermission();
      await sleep(d.clock, OVERLAY_GRANT_WAIT_MS);
      if ((await d.oem.checkOverlayPermission()) === true) await d.oem.showQuickMenu();
    } catch (e) {
      d.debug(`openQuickMenu: ${String(e)}`);
    }
  }

  async openSystemStatus(): Promise<void> {
    const { d } = this.c;
    d.feedback.start('light');
    try { await d.oem.openSystemStatus(); } catch { /* the user sees nothing of a failure here */ }
  }

  private confirm(variant: 'start' | 'stop'): Promise<boolean> {
    const { d } = this.c;
    return confirmProtectionChange({ prefs: d.prefs, isShown: () => this.c.live(), present: (v) => d.screen.protectionInfo(v) }, variant);
  }
}

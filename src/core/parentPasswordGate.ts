/**
 * The way in to a protected action. With a PIN set the PIN dialog decides; with none the action
 * goes ahead. When the PIN cannot be read, the gate never opens silently: the device's own lock is
 * asked instead, and only a device without one lets the action through, which is logged.
 */
import { englishAppLocalizations, type AppLocalizations } from '../l10n/catalogue';
import type { Clock } from '../platform/clock';
import type { LocalAuthentication } from '../platform/localAuth';
import { errorText } from '../platform/crashReporting';
import type { ActivityLogService } from './activityLog';
import { HOST_CALL_LIMIT_MS, withinLimit } from './callLimit';
import type { ParentPasswordService } from './parentPassword';

/** Ask for the PIN, let the action through, or refuse it. */
export type PinAdmission = 'askPin' | 'open' | 'refused';

export type ParentPinGateTexts = Pick<AppLocalizations, 'logParentPinUnreadable' | 'logParentPinSkippedNoLock' | 'logDeviceLockAskFailed'>;

export interface ParentPinGateDeps {
  passwords: Pick<ParentPasswordService, 'readState' | 'verify'>;
  localAuth: LocalAuthentication;
  log: Pick<ActivityLogService, 'error' | 'warning'>;
  texts: () => Promise<ParentPinGateTexts>;
  clock: Clock;
}

export class ParentPinGate {
  constructor(private readonly d: ParentPinGateDeps) {}

  /** `reason` is the text the device's prompt shows. Never fails. */
  async admission(reason: string): Promise<PinAdmission> {
    const state = await this.d.passwords.readState();
    if (state.kind !== 'unreadable') return state.kind === 'set' ? 'askPin' : 'open';
    const t = await this.logTexts();
    await this.d.log.error('security', t.logParentPinUnreadable(state.error));
    try {
      if (!(await this.d.localAuth.hasDeviceCredential())) {
        await this.d.log.warning('security', t.logParentPinSkippedNoLock);
        return 'open';
      }
      return (await this.d.localAuth.authenticate(reason)) ? 'open' : 'refused';
    } catch (e) {
      await this.d.log.error('security', t.logDeviceLockAskFailed(errorText(e)));
      return 'refused';
    }
  }

  verify(pin: string): Promise<boolean> { return this.d.passwords.verify(pin); }

  // A text load that fails or hangs must not keep the gate from its answer: English then.
  private logTexts(): Promise<ParentPinGateTexts> {
    return withinLimit({ clock: this.d.clock, limitMs: HOST_CALL_LIMIT_MS }, 'texts', () => this.d.texts()).catch(() => englishAppLocalizations());
  }
}

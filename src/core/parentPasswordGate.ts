/**
 * The way in to a protected action. With a PIN set the PIN dialog decides; with none the action
 * goes ahead. When the PIN cannot be read, the gate never opens silently: the device's own lock is
 * asked instead, and only a device without one lets the action through, which is logged.
 */
import type { LocalAuthentication } from '../platform/localAuth';
import { errorText } from '../platform/crashReporting';
import type { ActivityLogService } from './activityLog';
import type { ParentPasswordService } from './parentPassword';

/** Ask for the PIN, let the action through, or refuse it. */
export type PinAdmission = 'askPin' | 'open' | 'refused';

export interface ParentPinGateDeps {
  passwords: Pick<ParentPasswordService, 'readState' | 'verify'>;
  localAuth: LocalAuthentication;
  log: Pick<ActivityLogService, 'error' | 'warning'>;
}

export class ParentPinGate {
  constructor(private readonly d: ParentPinGateDeps) {}

  /** `reason` is the text the device's prompt shows. Never fails. */
  async admission(reason: string): Promise<PinAdmission> {
    const state = await this.d.passwords.readState();
    if (state.kind !== 'unreadable') return state.kind === 'set' ? 'askPin' : 'open';
    await this.d.log.error('security', `Parental PIN could not be read: ${state.error}`);
    try {
      if (!(await this.d.localAuth.hasDeviceCredential())) {
        await this.d.log.warning('security', 'No device credential is set: went ahead without the parental PIN');
        return 'open';
      }
      return (await this.d.localAuth.authenticate(reason)) ? 'open' : 'refused';
    } catch (e) {
      await this.d.log.error('security', `Device credential could not be asked: ${errorText(e)}`);
      return 'refused';
    }
  }

  verify(pin: string): Promise<boolean> { return this.d.passwords.verify(pin); }
}

/**
 * The settings' entry gate: the phone's own lock, asked at most once between two trips of the app
 * to the background. The root app forgets a pass when the app is paused or detached.
 */
import type { ValueHolder } from '../../valueHolder';
import { errorText } from '../../../platform/crashReporting';
import type { Oem } from '../../../platform/host/oem';
import type { LocalAuthentication } from '../../../platform/localAuth';

export interface DeviceGateDeps {
  /** Set by a passed prompt; shared by every opening of the settings in this run. */
  verified: ValueHolder<boolean>;
  oem: Pick<Oem, 'isDeviceSecure'>;
  localAuth: Pick<LocalAuthentication, 'hasDeviceCredential' | 'authenticate'>;
  debug(line: string): void;
}

/** True admits. A phone without a screen lock is admitted without a prompt and without a pass kept. */
export async function authenticateDevice(d: DeviceGateDeps, reason: string): Promise<boolean> {
  if (d.verified.value) return true;
  try {
    if ((await d.oem.isDeviceSecure()) !== true) return true;
    // The lock's own facility finds no lock set: the settings open as on a phone without one, noted
    // because the host thought otherwise.
    if (!(await d.localAuth.hasDeviceCredential())) {
      d.debug('_authenticateDevice: no device lock set, settings opened without a prompt');
      return true;
    }
    const passed = await d.localAuth.authenticate(reason);
    if (passed) d.verified.set(true);
    return passed;
  } catch (e) {
    // A lock that cannot be asked keeps the settings closed, as a refused prompt does.
    d.debug(`_authenticateDevice hata: ${errorText(e)}`);
    return false;
  }
}

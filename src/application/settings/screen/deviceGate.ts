/**
 * The settings' entry gate: the phone's own lock, asked at most once between two trips of the app
 * to the background. The root app forgets a pass when the app is paused or detached.
 */
import type { ValueHolder } from '../../valueHolder';
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../../core/callLimit';
import type { Clock } from '../../../platform/clock';
import { errorText } from '../../../platform/crashReporting';
import type { Oem } from '../../../platform/host/oem';
import type { LocalAuthentication } from '../../../platform/localAuth';

export interface DeviceGateDeps {
  /** Set by a passed prompt; shared by every opening of the settings in this run. */
  verified: ValueHolder<boolean>;
  oem: Pick<Oem, 'isDeviceSecure'>;
  localAuth: Pick<LocalAuthentication, 'hasDeviceCredential' | 'authenticate'>;
  /** The checks before the prompt end within the time limit on this clock; the prompt waits for the user. */
  clock: Clock;
  debug(line: string): void;
}

/**
 * `unchecked`: the lock could not be made sure of (a check failed or did not answer in time, the
 * host and the lock's own facility disagree, or the prompt itself failed) and no prompt passed; the
 * settings stay closed, the user is told, and the next opening asks again.
 */
export type GateOutcome = 'admitted' | 'refused' | 'unchecked';

/** The answer of a check before the prompt; null when it failed or did not answer in time. */
async function ask(d: DeviceGateDeps, name: string, call: () => Promise<boolean | null | undefined>): Promise<boolean | null> {
  try {
    return (await withinLimit({ clock: d.clock, limitMs: HOST_CALL_LIMIT_MS }, name, call)) === true;
  } catch (e) {
    d.debug(`_authenticateDevice ${name} hata: ${errorText(e)}`);
    return null;
  }
}

export async function checkDeviceGate(d: DeviceGateDeps, reason: string): Promise<GateOutcome> {
  if (d.verified.value) return 'admitted';
  const hostSays = await ask(d, 'isDeviceSecure', () => d.oem.isDeviceSecure());
  // Only a host that answered "no lock" opens the settings freely. A check that failed, or answers
  // late, is no "no": the prompt decides, as it does when the lock's own facility finds no lock.
  if (hostSays === false) return 'admitted';
  const facilityFinds = await ask(d, 'hasDeviceCredential', () => d.localAuth.hasDeviceCredential());
  const doubtful = hostSays === null || facilityFinds !== true;
  if (doubtful) d.debug(`_authenticateDevice: lock not sure (host ${String(hostSays)}, facility ${String(facilityFinds)}), asking the prompt`);
  try {
    if (await d.localAuth.authenticate(reason)) {
      d.verified.set(true);
      return 'admitted';
    }
    return doubtful ? 'unchecked' : 'refused';
  } catch (e) {
    // A prompt that cannot be shown keeps the settings closed, and says so.
    d.debug(`_authenticateDevice hata: ${errorText(e)}`);
    return 'unchecked';
  }
}

/** True admits. A phone without a screen lock is admitted without a prompt and without a pass kept. */
export async function authenticateDevice(d: DeviceGateDeps, reason: string): Promise<boolean> {
  return (await checkDeviceGate(d, reason)) === 'admitted';
}

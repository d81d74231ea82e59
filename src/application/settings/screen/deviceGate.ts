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
 * `unchecked`: whether the phone has a lock could not be learned (the host failed or did not
 * answer in time); the settings stay closed, the user is told, and the next opening asks again.
 */
export type GateOutcome = 'admitted' | 'refused' | 'unchecked';

export async function checkDeviceGate(d: DeviceGateDeps, reason: string): Promise<GateOutcome> {
  if (d.verified.value) return 'admitted';
  const limit = { clock: d.clock, limitMs: HOST_CALL_LIMIT_MS };
  let canPrompt: boolean;
  try {
    if ((await withinLimit(limit, 'isDeviceSecure', () => d.oem.isDeviceSecure())) !== true) return 'admitted';
    canPrompt = await withinLimit(limit, 'hasDeviceCredential', () => d.localAuth.hasDeviceCredential());
  } catch (e) {
    d.debug(`_authenticateDevice hata: ${errorText(e)}`);
    return 'unchecked';
  }
  if (!canPrompt) {
    // The lock's own facility finds no lock set: the settings open as on a phone without one, noted
    // because the host thought otherwise.
    d.debug('_authenticateDevice: no device lock set, settings opened without a prompt');
    return 'admitted';
  }
  try {
    const passed = await d.localAuth.authenticate(reason);
    if (passed) d.verified.set(true);
    return passed ? 'admitted' : 'refused';
  } catch (e) {
    // A prompt that cannot be shown keeps the settings closed, as a refused prompt does.
    d.debug(`_authenticateDevice hata: ${errorText(e)}`);
    return 'refused';
  }
}

/** True admits. A phone without a screen lock is admitted without a prompt and without a pass kept. */
export async function authenticateDevice(d: DeviceGateDeps, reason: string): Promise<boolean> {
  return (await checkDeviceGate(d, reason)) === 'admitted';
}

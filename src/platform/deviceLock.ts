/**
 * The phone's own lock through its plugin: whether a screen lock is set, and the system's prompt,
 * which takes biometrics or the PIN, pattern or password.
 */
import { BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { LocalAuthentication } from './localAuth';

/** The plugin's error codes that end a prompt without a pass: the user's or the system's cancel, a failure, a lockout, no lock. */
const REFUSALS: Readonly<Record<string, string>> = {
  '2': 'locked out',
  '4': 'locked out for now',
  '10': 'failed',
  '11': 'cancelled by the app',
  '14': 'no screen lock set',
  '15': 'cancelled by the system',
  '16': 'cancelled',
  '17': 'fallback chosen',
};

/** Why a prompt ended without a pass, or null when it was no refusal but a failure of the facility. */
export function refusalOf(e: unknown): string | null {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? REFUSALS[String(code)] ?? null : null;
}

export function deviceLock(debug: (line: string) => void): LocalAuthentication {
  return {
    async hasDeviceCredential() {
      return (await NativeBiometric.isAvailable({ useFallback: true })).deviceIsSecure === true;
    },
    async authenticate(reason) {
      try {
        await NativeBiometric.verifyIdentity({
          reason,
          title: reason,
          useFallback: true,
          // Any enrolled biometrics or the screen lock itself, as the phone's own lock screen takes them.
          allowedBiometryTypes: [BiometryType.FINGERPRINT, BiometryType.FACE_AUTHENTICATION, BiometryType.IRIS_AUTHENTICATION, BiometryType.DEVICE_CREDENTIAL],
        });
        return true;
      } catch (e) {
        const refusal = refusalOf(e);
        if (refusal === null) throw e;
        debug(`Device lock: ${refusal}`);
        return false;
      }
    },
  };
}

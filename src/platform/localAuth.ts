/**
 * The device's own lock (PIN, pattern, password or biometrics), asked for through the system's
 * prompt. A browser has no such lock of its own: there the device is simulated, with no credential
 * set unless a test sets one through `window.__kevuDeviceAuth`.
 */
export interface LocalAuthentication {
  /** Whether the device has a credential set at all. */
  hasDeviceCredential(): Promise<boolean>;
  /**
   * Shows the system's prompt with this reason; the user may answer with biometrics or the device
   * credential. True only when the user was authenticated; a failure of the facility throws.
   */
  authenticate(reason: string): Promise<boolean>;
}

/**
 * How a prompt ends: the user passed with a fingerprint or face, or with the credential; cancelled
 * it; the prompt found no credential enrolled; or the facility failed.
 */
export type AuthOutcome = 'biometric' | 'credential' | 'cancel' | 'noCredential' | 'error';

export const AUTH_OUTCOMES: readonly AuthOutcome[] = ['biometric', 'credential', 'cancel', 'noCredential', 'error'];

/** A device whose lock a test sets; it records the reason of every prompt. */
export class StandInLocalAuth implements LocalAuthentication {
  credentialSet = false;
  /** How the next prompts end: an outcome, the user's yes or no, or a failure of the facility. */
  answer: AuthOutcome | boolean | Error = false;
  readonly prompts: string[] = [];
  private passedAt: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  async hasDeviceCredential(): Promise<boolean> { return this.credentialSet; }

  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    this.passedAt = null;
    const a = this.answer;
    if (a instanceof Error) throw a;
    if (a === 'error') throw new Error('local authentication failed (simulated)');
    const passed = typeof a === 'boolean' ? a : a === 'biometric' || a === 'credential';
    if (passed) this.passedAt = this.now();
    return passed;
  }

  /**
   * Takes the latest pass when it came at most `withinMs` ago: what a keystore key bound to user
   * authentication allows. A pass is used once.
   */
  takeFreshPass(withinMs: number): boolean {
    const at = this.passedAt;
    this.passedAt = null;
    return at !== null && this.now() - at <= withinMs;
  }
}

/** The simulated device's controls for browser tests. */
export interface DeviceAuthHook {
  setCredential(set: boolean): void;
  /** The answer of the next prompts: true or false, or one of the outcomes. */
  answer(outcome: boolean | AuthOutcome): void;
  /** The reasons of the prompts shown so far, oldest first. */
  prompts(): string[];
}

declare global {
  interface Window { __kevuDeviceAuth?: DeviceAuthHook }
}

/** The browser's simulated device lock, reachable for tests as `window.__kevuDeviceAuth`. */
export function browserLocalAuth(now?: () => number): StandInLocalAuth {
  const device = new StandInLocalAuth(now);
  window.__kevuDeviceAuth = {
    setCredential: (set) => { device.credentialSet = set; },
    answer: (outcome) => {
      device.answer = typeof outcome === 'boolean' || AUTH_OUTCOMES.includes(outcome) ? outcome : false;
    },
    prompts: () => [...device.prompts],
  };
  return device;
}

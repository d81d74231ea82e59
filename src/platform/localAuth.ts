/**
 * The device's own lock (PIN, pattern, password or biometrics), asked for through the system's
 * prompt: on a phone through its plugin (`deviceLock.ts`); on a computer through a stand-in that asks
 * with a confirm of its own (unless its setting turns the lock off), or answers as a test set it
 * through `window.__kevuDeviceAuth`.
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
  /** True: a lock; false: no lock at all. Untouched, the stand-in's own setting holds (a lock unless turned off). */
  setCredential(set: boolean): void;
  /** The answer of the next prompts: true or false, or one of the outcomes; nobody then is asked. */
  answer(outcome: boolean | AuthOutcome): void;
  /** The reasons of the prompts shown so far, oldest first. */
  prompts(): string[];
}

declare global {
  interface Window { __kevuDeviceAuth?: DeviceAuthHook }
}

/**
 * The simulated host's setting (a native preference) that takes the computer's stand-in lock away,
 * for the road of a phone without one; any other value, or none, leaves the lock set.
 */
export const SIM_DEVICE_LOCK_PREF = 'sim_device_lock';
export const SIM_DEVICE_LOCK_OFF = 'off';

/**
 * A computer's stand-in for the phone's lock: one device, so the host reports the lock the prompt
 * asks for. It has a lock unless the stand-in's setting turns it off; it asks the user through a
 * confirm of its own and answers as they choose. A test may set the lock (`lockSet`) or arm an
 * answer, which is then given without asking.
 */
export class BrowserDeviceLock implements LocalAuthentication {
  /** Null until a test says; then true (a lock) or false (no lock at all), over the setting. */
  lockSet: boolean | null = null;
  armed: AuthOutcome | boolean | null = null;
  private readonly device: StandInLocalAuth;

  constructor(
    private readonly ask: (reason: string) => Promise<boolean>,
    now?: () => number,
    /** The stand-in's setting: true while the lock is turned off. */
    private readonly turnedOff: () => boolean = () => false,
  ) {
    this.device = new StandInLocalAuth(now);
  }

  get prompts(): readonly string[] { return this.device.prompts; }

  private get hasLock(): boolean { return this.lockSet ?? !this.turnedOff(); }

  /** What the simulated host reports as the screen lock: the same lock the prompt asks for. */
  get hostReportsLock(): boolean { return this.hasLock; }

  async hasDeviceCredential(): Promise<boolean> { return this.hasLock; }

  async authenticate(reason: string): Promise<boolean> {
    // The user's own answer goes through the stand-in device, so a pass is recorded as a test's is.
    this.device.answer = this.armed ?? (this.hasLock ? await this.ask(reason) : 'noCredential');
    return this.device.authenticate(reason);
  }

  takeFreshPass(withinMs: number): boolean { return this.device.takeFreshPass(withinMs); }
}

/** The browser's device lock, reachable for tests as `window.__kevuDeviceAuth`; `turnedOff` reads the stand-in's setting. */
export function browserLocalAuth(now?: () => number, turnedOff?: () => boolean): BrowserDeviceLock {
  // The page's own confirm stands in for the system prompt; it blocks the page as the prompt covers the app.
  const lock = new BrowserDeviceLock(async (reason) => window.confirm(reason), now, turnedOff);
  window.__kevuDeviceAuth = {
    setCredential: (set) => { lock.lockSet = set; },
    answer: (outcome) => {
      lock.armed = typeof outcome === 'boolean' || AUTH_OUTCOMES.includes(outcome) ? outcome : false;
    },
    prompts: () => [...lock.prompts],
  };
  return lock;
}

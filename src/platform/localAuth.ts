/**
 * The device's own lock (PIN, pattern, password or biometrics), asked for through the system's
 * prompt. A browser has no such lock of its own: there the device is simulated, with no credential
 * set unless a test sets one through `window.__kevuDeviceAuth`.
 */
export interface LocalAuthentication {
  /** Whether the device has a credential set at all. */
  hasDeviceCredential(): Promise<boolean>;
  /** Shows the system's prompt with this reason; true only when the user was authenticated. */
  authenticate(reason: string): Promise<boolean>;
}

/** A device whose lock a test sets; it records the reason of every prompt. */
export class StandInLocalAuth implements LocalAuthentication {
  credentialSet = false;
  /** How the next prompts end: the user's answer, or a failure of the facility. */
  answer: boolean | Error = false;
  readonly prompts: string[] = [];

  async hasDeviceCredential(): Promise<boolean> { return this.credentialSet; }

  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** The simulated device's controls for browser tests. */
export interface DeviceAuthHook {
  setCredential(set: boolean): void;
  /** The answer of the next prompts. */
  answer(ok: boolean): void;
  /** The reasons of the prompts shown so far, oldest first. */
  prompts(): string[];
}

declare global {
  interface Window { __kevuDeviceAuth?: DeviceAuthHook }
}

/** The browser's simulated device lock, reachable for tests as `window.__kevuDeviceAuth`. */
export function browserLocalAuth(): LocalAuthentication {
  const device = new StandInLocalAuth();
  window.__kevuDeviceAuth = {
    setCredential: (set) => { device.credentialSet = set; },
    answer: (ok) => { device.answer = ok; },
    prompts: () => [...device.prompts],
  };
  return device;
}

/** The foreground-service facility that keeps the protection task alive. */

export interface FgAndroidOptions {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** Platform scale 0-5. */
  channelImportance: number;
  /** Platform scale -2..2. */
  priority: number;
  enableVibration: boolean;
  playSound: boolean;
  showWhen: boolean;
  showBadge: boolean;
  onlyAlertOnce: boolean;
  /** 1 = public on the lock screen. */
  visibility: number;
}

export interface FgTaskOptions {
  repeatIntervalMs: number;
  autoRunOnBoot: boolean;
  autoRunOnMyPackageReplaced: boolean;
  allowWakeLock: boolean;
  allowWifiLock: boolean;
  restartOnKill: boolean;
}

export interface FgButton { id: string; text: string }

export type FgData = Record<string, unknown>;

export interface ForegroundService {
  init(android: FgAndroidOptions, task: FgTaskOptions): Promise<void>;
  /** Opens the channel on which the task worker sends maps to the UI. */
  initCommunicationPort(): void;
  addDataCallback(cb: (data: FgData) => void): void;
  removeDataCallback(cb: (data: FgData) => void): void;
  isRunning(): Promise<boolean>;
  start(title: string, text: string): Promise<boolean>;
  update(title: string, text: string, buttons: FgButton[]): Promise<boolean>;
  stop(): Promise<boolean>;
}

/** In-process stand-in used in the browser and in tests; records what it was asked. */
export class StandInForegroundService implements ForegroundService {
  running = false;
  initialised: { android: FgAndroidOptions; task: FgTaskOptions } | null = null;
  portOpen = false;
  notification: { title: string; text: string; buttons: FgButton[] } | null = null;
  readonly starts: { title: string; text: string }[] = [];
  private readonly callbacks = new Set<(data: FgData) => void>();

  async init(android: FgAndroidOptions, task: FgTaskOptions) { this.initialised = { android, task }; }
  initCommunicationPort() { this.portOpen = true; }
  addDataCallback(cb: (data: FgData) => void) { this.callbacks.add(cb); }
  removeDataCallback(cb: (data: FgData) => void) { this.callbacks.delete(cb); }
  async isRunning() { return this.running; }
  async start(title: string, text: string) {
    this.starts.push({ title, text });
    this.running = true;
    this.notification = { title, text, buttons: [] };
    return true;
  }
  async update(title: string, text: string, buttons: FgButton[]) { this.notification = { title, text, buttons }; return this.running; }
  async stop() { const was = this.running; this.running = false; this.notification = null; return was; }

  /** What the task worker sends to the UI. */
  sendToUi(data: FgData) { for (const cb of this.callbacks) cb(data); }
}

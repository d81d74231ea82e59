/**
 * The foreground-service facility that keeps the protection task alive. The service runs a task
 * handler in a worker of its own; the worker reaches the UI only through small data maps.
 */
import { systemClock, type Clock, type TimerHandle } from './clock';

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

/** A map sent from the task worker to the UI: text keys, text values. */
export type FgData = Readonly<Record<string, string>>;

/** Who started the service: the app's code, or the system (after a boot, an app update or a kill). */
export type TaskStarter = 'app' | 'system';

/** The service worker's handler; the facility calls it for the service's events. */
export interface TaskHandler {
  onStart(starter: TaskStarter): Promise<void>;
  /** Every repeat interval while the service runs; not waited for, so two may overlap. */
  onRepeatEvent(): Promise<void>;
  onNotificationButtonPressed(id: string): void;
  onDestroy(): Promise<void>;
  onReceiveData(data: unknown): void;
  onNotificationPressed(): void;
  onNotificationDismissed(): void;
}

/** What the service's worker may ask of the facility. */
export interface TaskHost {
  updateService(title: string, text: string, buttons: readonly FgButton[]): Promise<void>;
  stopService(): Promise<void>;
  /** Sends a map to the UI; false when no UI callback is there to take it (the app is not running). */
  sendDataToMain(data: FgData): boolean;
  /** Brings the app to the foreground. */
  launchApp(): void;
}

/** The entry point of the service's worker: builds the worker's own graph and its handler. */
export type TaskEntry = (host: TaskHost) => TaskHandler;

export interface ForegroundService {
  init(android: FgAndroidOptions, task: FgTaskOptions): Promise<void>;
  /** Opens the channel on which the task worker sends maps to the UI. */
  initCommunicationPort(): void;
  /** Received values are not trusted to be maps. */
  addDataCallback(cb: (data: unknown) => void): void;
  removeDataCallback(cb: (data: unknown) => void): void;
  /** The worker's entry point, run at every start of the service (by the app or by the system). */
  setTaskEntry(entry: TaskEntry): void;
  isRunning(): Promise<boolean>;
  /** False, and nothing changes, while a service already runs. */
  start(title: string, text: string): Promise<boolean>;
  update(title: string, text: string, buttons: FgButton[]): Promise<boolean>;
  stop(): Promise<boolean>;
}

const DEFAULT_REPEAT_MS = 10_000;

/**
 * In-process stand-in used in the browser and in tests. It runs the task entry like the facility:
 * `onStart`, then `onRepeatEvent` on the given clock at the task options' interval.
 */
export class StandInForegroundService implements ForegroundService {
  running = false;
  initialised: { android: FgAndroidOptions; task: FgTaskOptions } | null = null;
  portOpen = false;
  notification: { title: string; text: string; buttons: readonly FgButton[] } | null = null;
  readonly starts: { title: string; text: string }[] = [];
  stops = 0;
  appLaunches = 0;
  /** The data maps the task worker sent, delivered or not. */
  readonly sentToUi: { data: FgData; delivered: boolean }[] = [];
  /** Failures of the task's events, which the real facility would only print. */
  readonly taskFailures: unknown[] = [];
  private readonly callbacks = new Set<(data: unknown) => void>();
  private entry: TaskEntry | null = null;
  private handler: TaskHandler | null = null;
  private repeat: TimerHandle | null = null;
  private readonly work = new Set<Promise<void>>();

  constructor(private readonly clock: Clock = systemClock()) {}

  async init(android: FgAndroidOptions, task: FgTaskOptions) { this.initialised = { android, task }; }
  initCommunicationPort() { this.portOpen = true; }
  addDataCallback(cb: (data: unknown) => void) { this.callbacks.add(cb); }
  removeDataCallback(cb: (data: unknown) => void) { this.callbacks.delete(cb); }
  setTaskEntry(entry: TaskEntry) { this.entry = entry; }
  async isRunning() { return this.running; }

  async start(title: string, text: string) {
    if (this.running) return false;
    this.starts.push({ title, text });
    this.running = true;
    this.notification = { title, text, buttons: [] };
    this.runTask('app');
    return true;
  }

  /** The system starts the service on its own, as after a boot. */
  startBySystem(): void {
    if (this.running) return;
    this.running = true;
    this.notification = { title: '', text: '', buttons: [] };
    this.runTask('system');
  }

  async update(title: string, text: string, buttons: FgButton[]) {
    if (!this.running) return false;
    this.notification = { title, text, buttons: [...buttons] };
    return true;
  }

  async stop() {
    if (!this.running) return false;
    this.running = false;
    this.stops++;
    this.notification = null;
    if (this.repeat) this.clock.clearInterval(this.repeat);
    this.repeat = null;
    const handler = this.handler;
    this.handler = null;
    if (handler) this.track(handler.onDestroy());
    return true;
  }

  /** The user pressed a button of the service's notification. */
  pressButton(id: string): void { this.handler?.onNotificationButtonPressed(id); }

  /** The UI worker went away (the app was closed); the service runs on. */
  closeUi(): void { this.callbacks.clear(); }

  /** Resolves once the task's started events have finished. */
  async settle(): Promise<void> {
    while (this.work.size > 0) await Promise.allSettled([...this.work]);
  }

  private runTask(starter: TaskStarter): void {
    if (!this.entry) return;
    const handler = this.entry(this.hostFor());
    this.handler = handler;
    this.track(handler.onStart(starter));
    const every = this.initialised?.task.repeatIntervalMs ?? DEFAULT_REPEAT_MS;
    this.repeat = this.clock.setInterval(() => {
      if (this.handler === handler) this.track(handler.onRepeatEvent());
    }, every);
  }

  private hostFor(): TaskHost {
    return {
      updateService: async (title, text, buttons) => { await this.update(title, text, [...buttons]); },
      stopService: async () => { await this.stop(); },
      sendDataToMain: (data) => {
        const delivered = this.portOpen && this.callbacks.size > 0;
        this.sentToUi.push({ data: { ...data }, delivered });
        if (delivered) for (const cb of [...this.callbacks]) cb({ ...data });
        return delivered;
      },
      launchApp: () => { this.appLaunches++; },
    };
  }

  private track(p: Promise<void>): void {
    const guarded = p.catch((e: unknown) => { this.taskFailures.push(e); });
    this.work.add(guarded);
    void guarded.finally(() => { this.work.delete(guarded); });
  }

  /** What the task worker sends to the UI, as if it came from a running task. */
  sendToUi(data: FgData) { for (const cb of [...this.callbacks]) cb({ ...data }); }
}

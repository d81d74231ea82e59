/**
 * What the parts of the check-in engine share, handed to each by the controller: the state as the
 * engine decides it, the protection flag, the ring it follows, and the one way to store, to arm
 * and to queue work. A part reaches another only through the links the controller gives it.
 */
import type { ActivityLogService } from '../../core/activityLog';
import type { AlarmScheduler } from '../../core/alarmScheduler';
import type { StopSoundSender } from '../../core/stopSound';
import type { CheckInRepository } from '../../data/local/checkInRepository';
import type { CheckInChanges, CheckInState } from '../../domain/checkIn';
import type { Clock } from '../../platform/clock';
import type { ForegroundService } from '../../platform/foregroundService';
import type { HostTransport } from '../../platform/host/channel';
import type { AlarmArming } from './alarmArming';
import type { CheckInHost, CheckInOem } from './checkInHost';
import type { CheckInNotificationPort, CheckInSettingsSource, CheckInTexts, FallDetectionControl, SosEscalation } from './checkInPorts';
import type { CheckInRequests } from './checkInRequests';
import type { HostCallOrder } from './hostCallOrder';
import type { CheckInWrite } from './recordKeeper';

/** A setup that was interrupted before protection ran; the start finishes it. */
export interface SetupCompletion {
  pending(): Promise<boolean>;
  clear(): Promise<void>;
  /** The exact-alarm request the setup's finish makes; without a screen no dialog is shown. */
  requestExactAlarm(): Promise<unknown>;
}

export interface CheckInControllerDeps {
  clock: Clock;
  settings: CheckInSettingsSource;
  repository: Pick<CheckInRepository, 'loadSnapshot' | 'saveSnapshot'>;
  alarms: Pick<AlarmScheduler, 'arm' | 'cancelAll'>;
  notifications: CheckInNotificationPort;
  oem: CheckInOem;
  /** The phase channel comes from here. */
  host: HostTransport;
  fg: Pick<ForegroundService, 'isRunning' | 'start' | 'stop' | 'addDataCallback' | 'removeDataCallback'>;
  stopSound: StopSoundSender;
  fall: FallDetectionControl;
  escalation: SosEscalation;
  requests: CheckInRequests;
  log: Pick<ActivityLogService, 'info' | 'warning' | 'error'>;
  texts: () => Promise<CheckInTexts>;
  debug: (line: string) => void;
  /** The app-wide guard: where failures of work nobody waits for end up. */
  uncaught: (error: unknown) => void;
  setup?: SetupCompletion;
  /** Why the start-up's re-arm failed, or null when it armed (or had nothing to arm); it may still be under way. */
  startupArmFailure?: () => Promise<string | null> | string | null;
  /** The time limit of every host and database call; `HOST_CALL_LIMIT_MS` unless a test takes it away. */
  callLimitMs?: number;
  /** What the time limit is measured on; `clock` unless a test moves it on its own. */
  limitClock?: Clock;
  /** The order of the host's arming and cancel calls, shared with the start-up's arming. */
  order?: HostCallOrder;
}

/** The ring as the engine follows it. */
export interface RingMarks {
  /** The "HH:mm" the host said it rings; "" once it is answered. */
  key: string;
  /** The host ended a ring the engine had not answered: a press that follows is its check-in. */
  ended: boolean;
}

export interface EngineContext {
  readonly clock: Clock;
  readonly settings: CheckInSettingsSource;
  /** The engine's side of the native host. */
  readonly native: CheckInHost;
  readonly order: HostCallOrder;
  readonly arming: AlarmArming;
  readonly ring: RingMarks;
  /** The state as the engine decides it; the screens see it through the controller's holder. */
  state(): CheckInState;
  setState(changes: CheckInChanges): void;
  protectionOn(): boolean;
  setProtection(on: boolean): void;
  disposed(): boolean;
  /** The state is restored from the record and the settings; before, only the host's phase is followed. */
  restored(): boolean;
  /** Stores the check-in record; never throws, and a failed write is tried again. */
  save(w: CheckInWrite): Promise<boolean>;
  /** Runs work in the engine's one queue, after everything handed in before it. */
  run<T>(work: () => Promise<T> | T): Promise<T>;
  /** Starts work nobody waits for; its failure goes to the app-wide guard. */
  later(work: () => Promise<unknown>): void;
  now(): Date;
}

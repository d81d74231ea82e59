import type { CodecMap, CodecValue } from './channel';
import type { StepFixture } from './sim/steps';

export type { StepFixture } from './sim/steps';

export type HostPhase = 'idle' | 'waiting' | 'alert';

export type HostEventChannel = 'phase' | 'reminder' | 'tz';

/** One call the app made on the method channel, failing ones included. */
export interface HostCall {
  method: string;
  args: CodecMap | undefined;
  /** Clock milliseconds when the call arrived. */
  at: number;
  /** Message of the error the call was answered with, when it failed. */
  error?: string;
}

/** One missed-check-in message the host sent through the backend. */
export interface OutboxSend {
  at: number;
  url: string;
  contactId: number;
  toEmail: string;
  body: Record<string, string>;
  /** HTTP status, or null when no response came. */
  status: number | null;
  /** Status 200 with `success` true. */
  success: boolean;
  error: string | null;
}

/** A notice the host showed: the check-in notice when a check-in rang, the alarm notice on alert. */
export interface HostNotice {
  kind: 'checkIn' | 'alarm';
  timeKey: string;
  title: string;
  body: string;
  at: number;
}

/** A text the host spoke, in the language of the texts it had. */
export interface SpokenText {
  text: string;
  lang: string;
  at: number;
}

export type AnswerFn = (args: CodecMap | undefined) => CodecValue | undefined | Promise<CodecValue | undefined>;

/** The simulated host's controls for tests, in the browser as `window.__kevuHost`. */
export interface KevuHostHook {
  calls(): HostCall[];
  clearCalls(): void;
  emit(channel: HostEventChannel, event: CodecValue): void;
  /** Reports a stream error to that channel's listeners. */
  emitError(channel: HostEventChannel, error?: unknown): void;
  listenerCount(channel: HostEventChannel): number;
  nativePrefs(): Record<string, string>;
  setNativePref(key: string, value: string): void;
  /** Rings that check-in now, as if its time had come. */
  ring(timeKey: string): Promise<void>;
  /** Lets that check-in's reminder window run out now: alert and the messages. */
  miss(timeKey: string): Promise<void>;
  /** Halts the message chain where it is, as a host killed mid-chain; the phase stays. */
  stopChain(): void;
  /** Calls a method as the app would. */
  invoke(method: string, args?: CodecMap): Promise<CodecValue | undefined>;
  phase(): HostPhase;
  /** Answers `method` with this value (or the function's result) from now on. */
  answer(method: string, value: CodecValue | undefined | AnswerFn): void;
  /** Fails `method` with this error from now on. */
  fail(method: string, error?: unknown): void;
  /** Drops the overrides of `method`, or of every method. */
  clearOverrides(method?: string): void;
  outboxSends(): OutboxSend[];
  /** The "kt_strings" object as last read on `ktStringsInvalidate`, or null. */
  ktStrings(): Record<string, string> | null;
  /** The notices shown so far, oldest first, worded from "kt_strings" (the host's own texts without it). */
  notices(): HostNotice[];
  /** The notices naming work the phone's host would do (its menu, its status board, the close…), oldest first. */
  actionNotices(): { method: string; text: string; at: number }[];
  /** What the host spoke so far, oldest first. */
  spoken(): SpokenText[];
  /** What is armed now: reminder and special-day alarms (their arguments as sent) and the holiday check. */
  reminderAlarms(): { reminders: CodecMap[]; specialDays: CodecMap[]; holidayCheck: CodecMap | null };
  /** The location reminders as the host holds them: the saved list, the registered geofences, the master switch, the scan interval and the simulated triggers. */
  geofences(): { list: unknown[]; registered: CodecMap[]; master: boolean; pollMs: number; simulated: number[] };
  /** Snoozes a location reminder until then, as its notification's snooze action would. */
  snoozeGeofence(id: number, untilMs: number): void;
  /** Puts today's count, the vehicle minutes or the past days on the step counter. */
  setSteps(fixture: StepFixture): void;
  /** Resolves once the host's running async work (writes, sends) has finished. */
  settle(): Promise<void>;
}

declare global {
  interface Window { __kevuHost?: KevuHostHook }
}

/** Makes the hook reachable for browser tests; returns the undo. */
export function installHostHook(hook: KevuHostHook): () => void {
  window.__kevuHost = hook;
  return () => { if (window.__kevuHost === hook) delete window.__kevuHost; };
}

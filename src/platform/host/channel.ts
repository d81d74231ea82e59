/**
 * The raw transport to the native host: one method channel and three event channels.
 * Only `oem.ts` and `events.ts` use it; everything else goes through their typed calls.
 */

/** Values the standard method codec carries. */
export type CodecValue = null | boolean | number | string | CodecValue[] | { [key: string]: CodecValue };

export type CodecMap = { [key: string]: CodecValue };

export interface MethodChannel {
  /** Calls `method` with one map of named arguments or none; rejects when the host fails or lacks the method. */
  invoke(method: string, args?: CodecMap): Promise<CodecValue | undefined>;
}

export type EventChannelName = 'kevu/phase_events' | 'kevu/reminder_events' | 'kevu/tz_events';

export interface EventChannel {
  /** Subscribes; `onError` reports a failing stream. The returned function ends the subscription. */
  listen(onEvent: (event: CodecValue) => void, onError: (error: unknown) => void): () => void;
}

export interface HostTransport {
  method: MethodChannel;
  events(name: EventChannelName): EventChannel;
}

/** Raised by a host that has no implementation for a method. */
export class MissingPluginError extends Error {
  constructor(readonly method: string) {
    super(`No implementation found for method ${method} on channel kevu/oem`);
    this.name = 'MissingPluginError';
  }
}

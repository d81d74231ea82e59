import type { CodecValue, EventChannel, EventChannelName } from '../channel';

interface Listener { onEvent: (event: CodecValue) => void; onError: (error: unknown) => void }

/** Broadcast streams of the three event channels; any number of listeners each. */
export class EventBus {
  private readonly listeners = new Map<EventChannelName, Set<Listener>>();

  constructor(private readonly debug: (line: string) => void) {}

  channel(name: EventChannelName): EventChannel {
    return {
      listen: (onEvent, onError) => {
        const entry: Listener = { onEvent, onError };
        this.set(name).add(entry);
        return () => { this.set(name).delete(entry); };
      },
    };
  }

  emit(name: EventChannelName, event: CodecValue): void {
    for (const l of [...this.set(name)]) {
      // Each listener gets its own copy, and one that throws must not starve the others.
      try { l.onEvent(structuredClone(event)); } catch (e) { this.debug(`listener of ${name} threw: ${String(e)}`); }
    }
  }

  emitError(name: EventChannelName, error: unknown): void {
    for (const l of [...this.set(name)]) {
      try { l.onError(error); } catch (e) { this.debug(`error listener of ${name} threw: ${String(e)}`); }
    }
  }

  count(name: EventChannelName): number { return this.set(name).size; }

  private set(name: EventChannelName): Set<Listener> {
    let s = this.listeners.get(name);
    if (!s) { s = new Set(); this.listeners.set(name, s); }
    return s;
  }
}

/**
 * Typed receivers for the host's three event channels. Each raw event is parsed once and fanned out
 * to the listeners; an event of an unexpected shape is dropped with a debug line.
 */
import { settingsTabAt, type SettingsTab } from '../../domain/settingsTab';
import type { Clock, TimerHandle } from '../clock';
import type { CodecMap, CodecValue, EventChannel, EventChannelName, HostTransport } from './channel';

export type PhaseName = 'idle' | 'waiting' | 'alert';

/** "alert" and "waiting" are themselves; every other text, the empty one included, is idle. */
export function phaseFromText(text: string): PhaseName {
  return text === 'alert' || text === 'waiting' ? text : 'idle';
}

/** Actions of the phase channel that carry no entries. */
export const PLAIN_PHASE_ACTIONS = [
  'checkIn',
  'widgetSos',
  'fallDetected',
  'fallCleared',
  'fallSettingsDisabled',
  'fallMailSent',
  'fallUserOk',
  'boot_missed',
  'overlayDisabled',
] as const;

export type PlainPhaseAction = (typeof PLAIN_PHASE_ACTIONS)[number];

export type PhaseEvent =
  /** `text` is the phase as received (the record stores it); `timeKey` is "HH:mm" or "" when none came. */
  | { kind: 'phase'; phase: PhaseName; text: string; timeKey: string }
  | { kind: 'action'; action: PlainPhaseAction }
  | { kind: 'action'; action: 'hzNotificationTap'; reminderId: number }
  | { kind: 'action'; action: 'openSettingsTab'; tab: SettingsTab }
  | { kind: 'action'; action: 'openPage'; page: string }
  | { kind: 'action'; action: 'restoreUI'; phase: PhaseName };

export interface ReminderEvent {
  reminderId: number;
  /** "hzNotificationTap" asks to show the reminder in the history; any other (or "") means it fired. */
  action: string;
}

export interface TzEvent {
  tzId: number;
  /** "tzSeen" marks the special day as seen; any other (or "") means it fired. */
  action: string;
  isPreWarning: boolean;
  daysLeft: number | null;
}

export type Parsed<E> = { event: E } | { ignored: string };

const isMap = (v: CodecValue): v is CodecMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: CodecValue | undefined): v is number => typeof v === 'number' && Number.isInteger(v);
const ignored = (why: string): { ignored: string } => ({ ignored: why });

function phaseFromMap(map: CodecMap): Parsed<PhaseEvent> {
  const { phase, time_key: timeKey } = map;
  if (typeof phase !== 'string' || phase === '') return ignored('no phase text');
  if (timeKey !== undefined && timeKey !== null && typeof timeKey !== 'string') return ignored('time_key is not text');
  return { event: { kind: 'phase', phase: phaseFromText(phase), text: phase, timeKey: timeKey ?? '' } };
}

export function parsePhaseEvent(raw: CodecValue): Parsed<PhaseEvent> {
  if (typeof raw === 'string') {
    return raw === '' ? ignored('empty phase') : { event: { kind: 'phase', phase: phaseFromText(raw), text: raw, timeKey: '' } };
  }
  if (!isMap(raw)) return ignored('neither a phase nor a map');
  const action = raw.action;
  if ((PLAIN_PHASE_ACTIONS as readonly unknown[]).includes(action)) {
    return { event: { kind: 'action', action: action as PlainPhaseAction } };
  }
  switch (action) {
    case 'hzNotificationTap':
      return isInt(raw.reminder_id)
        ? { event: { kind: 'action', action, reminderId: raw.reminder_id } }
        : ignored('hzNotificationTap without an integer reminder_id');
    case 'openSettingsTab':
      // The host counts the tabs by their place; one it counts past the last still reaches the settings, on the first.
      return isInt(raw.tab) ? { event: { kind: 'action', action, tab: settingsTabAt(raw.tab) ?? 'profile' } } : ignored('openSettingsTab without an integer tab');
    case 'openPage':
      return typeof raw.page === 'string' ? { event: { kind: 'action', action, page: raw.page } } : ignored('openPage without a page text');
    case 'restoreUI': {
      const phase = raw.phase ?? 'idle';
      return typeof phase === 'string' ? { event: { kind: 'action', action, phase: phaseFromText(phase) } } : ignored('restoreUI phase is not text');
    }
    default:
      return phaseFromMap(raw);
  }
}

export function parseReminderEvent(raw: CodecValue): Parsed<ReminderEvent> {
  if (!isMap(raw) || !isInt(raw.reminder_id)) return ignored('not a map with an integer reminder_id');
  return { event: { reminderId: raw.reminder_id, action: typeof raw.action === 'string' ? raw.action : '' } };
}

export function parseTzEvent(raw: CodecValue): Parsed<TzEvent> {
  if (!isMap(raw) || !isInt(raw.tz_id)) return ignored('not a map with an integer tz_id');
  return {
    event: {
      tzId: raw.tz_id,
      action: typeof raw.action === 'string' ? raw.action : '',
      isPreWarning: raw.is_pre_warning === true,
      daysLeft: isInt(raw.days_left) ? raw.days_left : null,
    },
  };
}

export const RESUBSCRIBE_DELAY_MS = 3000;

export interface ReceiverOptions {
  clock: Clock;
  debug: (line: string) => void;
  /** Asked when a re-subscription is due; the phase channel's owner answers false while protection is off. */
  shouldResubscribe?: () => boolean;
}

export interface EventReceiver<E> {
  /** The returned function removes the listener; the last one leaving ends the subscription and any pending retry. */
  subscribe(listener: (event: E) => void): () => void;
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message || value.name;
  const text = typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

/**
 * One shared subscription for all listeners. After a stream error the old subscription keeps
 * delivering until its replacement is opened 3 s later; a subscription that throws at once is retried the same way.
 */
export function createReceiver<E>(
  name: string,
  channel: EventChannel,
  parse: (raw: CodecValue) => Parsed<E>,
  options: ReceiverOptions,
): EventReceiver<E> {
  const { clock, shouldResubscribe = () => true } = options;
  const debug = (line: string) => {
    try { options.debug(`${name}: ${line}`); } catch { /* the debug sink must not break delivery */ }
  };
  const listeners = new Set<{ fn: (event: E) => void }>();
  let current: { id: number; cancel: () => void } | null = null;
  let retry: TimerHandle | null = null;
  let generation = 0;

  const deliver = (raw: CodecValue) => {
    const parsed = parse(raw);
    if ('ignored' in parsed) {
      debug(`ignored event (${parsed.ignored}): ${describe(raw)}`);
      return;
    }
    for (const entry of [...listeners]) {
      try { entry.fn(parsed.event); } catch (error) { debug(`listener failed: ${describe(error)}`); }
    }
  };

  const end = (sub: { cancel: () => void } | null) => {
    if (!sub) return;
    try { sub.cancel(); } catch (error) { debug(`cancel failed: ${describe(error)}`); }
  };

  const scheduleRetry = () => {
    if (retry !== null || listeners.size === 0) return;
    retry = clock.setTimeout(() => {
      retry = null;
      if (listeners.size > 0 && shouldResubscribe()) open();
    }, RESUBSCRIBE_DELAY_MS);
  };

  // The subscription being opened counts as live too: a host may deliver while `listen` is still running.
  let opening: number | null = null;
  /** The current subscription reported an error; a new listener then opens a fresh one if no retry is pending. */
  let failed = false;
  const isLive = (id: number) => id === opening || id === current?.id;

  function open(): void {
    const id = ++generation;
    const previous = current;
    opening = id;
    failed = false;
    let cancel: () => void;
    try {
      cancel = channel.listen(
        (raw) => { if (isLive(id)) deliver(raw); },
        (error) => {
          if (!isLive(id)) return;
          failed = true;
          debug(`stream error: ${describe(error)}`);
          scheduleRetry();
        },
      );
    } catch (error) {
      opening = null;
      failed = true;
      debug(`subscribe failed: ${describe(error)}`);
      scheduleRetry();
      return;
    }
    opening = null;
    if (generation !== id) {
      // closed while `listen` ran
      end({ cancel });
      return;
    }
    current = { id, cancel };
    end(previous);
  }

  const close = () => {
    generation++;
    if (retry !== null) { clock.clearTimeout(retry); retry = null; }
    end(current);
    current = null;
    failed = false;
  };

  return {
    subscribe(listener) {
      const entry = { fn: listener };
      listeners.add(entry);
      if ((current === null || failed) && retry === null && opening === null) open();
      return () => {
        if (!listeners.delete(entry)) return;
        if (listeners.size === 0) close();
      };
    },
  };
}

const CHANNELS = {
  phase: 'kevu/phase_events',
  reminder: 'kevu/reminder_events',
  tz: 'kevu/tz_events',
} as const satisfies Record<string, EventChannelName>;

export function phaseEvents(transport: HostTransport, options: ReceiverOptions): EventReceiver<PhaseEvent> {
  return createReceiver(CHANNELS.phase, transport.events(CHANNELS.phase), parsePhaseEvent, options);
}

export function reminderEvents(transport: HostTransport, options: ReceiverOptions): EventReceiver<ReminderEvent> {
  return createReceiver(CHANNELS.reminder, transport.events(CHANNELS.reminder), parseReminderEvent, options);
}

export function tzEvents(transport: HostTransport, options: ReceiverOptions): EventReceiver<TzEvent> {
  return createReceiver(CHANNELS.tz, transport.events(CHANNELS.tz), parseTzEvent, options);
}

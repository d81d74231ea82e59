/** Stage of the current check-in: none ringing or missed, ringing, or missed with the contacts being told. */
export type CheckInPhase = 'idle' | 'waiting' | 'alert';

/** Reads a phase from its text form (stored record, native host); anything unknown is idle. */
export function phaseFromText(text: string | null | undefined): CheckInPhase {
  return text === 'alert' || text === 'waiting' ? text : 'idle';
}

/** The form debug lines print. */
export function printablePhase(phase: CheckInPhase): string {
  return `CheckInPhase.${phase}`;
}

export interface CheckInFields {
  phase: CheckInPhase;
  statusText: string;
  /** The last check-in, or the start of protection. */
  lastCheckInAt: Date | null;
  nextCheckInAt: Date;
  /** Milliseconds left until `nextCheckInAt`, as last computed. */
  remaining: number;
  protectionEnabled: boolean;
}

export type CheckInChanges = { [K in keyof CheckInFields]?: CheckInFields[K] | null };

/** The check-in controller's published value. Immutable; `copyWith` can change fields but never clear one. */
export class CheckInState implements CheckInFields {
  readonly phase: CheckInPhase;
  readonly statusText: string;
  readonly lastCheckInAt: Date | null;
  readonly nextCheckInAt: Date;
  readonly remaining: number;
  readonly protectionEnabled: boolean;

  constructor(f: CheckInFields) {
    this.phase = f.phase;
    this.statusText = f.statusText;
    this.lastCheckInAt = f.lastCheckInAt;
    this.nextCheckInAt = f.nextCheckInAt;
    this.remaining = f.remaining;
    this.protectionEnabled = f.protectionEnabled;
    Object.freeze(this);
  }

  /** A field left out, or given as null/undefined, keeps its current value. */
  copyWith(c: CheckInChanges = {}): CheckInState {
    return new CheckInState({
      phase: c.phase ?? this.phase,
      statusText: c.statusText ?? this.statusText,
      lastCheckInAt: c.lastCheckInAt ?? this.lastCheckInAt,
      nextCheckInAt: c.nextCheckInAt ?? this.nextCheckInAt,
      remaining: c.remaining ?? this.remaining,
      protectionEnabled: c.protectionEnabled ?? this.protectionEnabled,
    });
  }
}

/** Seconds from start-up to the first next check-in before anything is restored. */
const INITIAL_NEXT_CHECK_IN_SEC = 1800;

/** The controller's state before it restores anything: idle, protection off, next check-in in 30 minutes. */
export function initialCheckInState(now: Date): CheckInState {
  return new CheckInState({
    phase: 'idle',
    statusText: 'Protection off',
    lastCheckInAt: null,
    nextCheckInAt: new Date(now.getTime() + INITIAL_NEXT_CHECK_IN_SEC * 1000),
    remaining: 0,
    protectionEnabled: false,
  });
}

/** Android intents that open a system screen, such as the battery-optimisation request. */

export interface AndroidIntent {
  action: string;
  /** A data URI, e.g. "package:" followed by the application id. */
  data?: string;
}

export interface Intents {
  /** Resolves once the system took the intent; fails when nothing could handle it. */
  launch(intent: AndroidIntent): Promise<void>;
}

export class IntentUnavailableError extends Error {
  constructor(readonly intent: AndroidIntent) {
    super(`no activity for ${intent.action}`);
    this.name = 'IntentUnavailableError';
  }
}

/** A browser has no system screens: every launch fails, so callers take their fallback. */
export function browserIntents(): Intents {
  return { launch: async (intent) => { throw new IntentUnavailableError(intent); } };
}

/** Stand-in: records every launch, and fails while `failWith` is set. */
export class StandInIntents implements Intents {
  readonly launched: AndroidIntent[] = [];
  failWith: Error | null = null;

  async launch(intent: AndroidIntent): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.launched.push({ ...intent });
  }
}

import type { ClipboardEntry } from './clipboardEntries';

export interface ClipboardState {
  readonly entries: readonly ClipboardEntry[];
  readonly secureEntries: readonly ClipboardEntry[];
  /** The host's flip-over flag, only read here. */
  readonly flipEnabled: boolean;
  readonly serviceEnabled: boolean;
  readonly isLoading: boolean;
  /** The last load could not read one of the lists: the screen says so rather than show it empty. */
  readonly readFailed: boolean;
  readonly isUnlocking: boolean;
  /** Why the last unlock failed; cleared by the next change of the state. */
  readonly lastAuthError: string | null;
}

export const INITIAL_CLIPBOARD_STATE: ClipboardState = {
  entries: [], secureEntries: [], flipEnabled: true, serviceEnabled: false, isLoading: false, readFailed: false, isUnlocking: false, lastAuthError: null,
};

/** A copy with the given fields; one that does not name `lastAuthError` clears it. */
export function copyClipboardState(s: ClipboardState, changes: Partial<ClipboardState>): ClipboardState {
  return { ...s, lastAuthError: null, ...changes };
}

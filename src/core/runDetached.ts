import { errorText } from '../platform/crashReporting';

/** Where the failure of work nobody waits for goes: the app-wide guard or a debug line. */
export type DetachedFailure = (error: unknown) => void;

/**
 * Starts work nobody waits for. Whether it throws at once or rejects later, the failure reaches
 * `onFailure` and never surfaces as an unhandled rejection; a reporter that itself fails is dropped,
 * as there is nowhere left to tell.
 */
export function runDetached(work: Promise<unknown> | (() => Promise<unknown>), onFailure: DetachedFailure): void {
  const report = (error: unknown): void => {
    try {
      onFailure(error);
    } catch {
      // The reporter is the last resort; its own failure has no one to go to.
    }
  };
  try {
    (typeof work === 'function' ? work() : work).then(undefined, report);
  } catch (error) {
    report(error);
  }
}

/** A failure as one debug line: `label: message`. */
export function debugFailure(debug: (line: string) => void, label: string): DetachedFailure {
  return (error) => debug(`${label}: ${errorText(error)}`);
}

import { errorText, type CrashReporting } from '../platform/crashReporting';
import type { ActivityLogService } from './activityLog';
import { debugFailure, runDetached } from './runDetached';

/**
 * Races of work that finishes after its screen or holder was disposed: only worth a debug line.
 * "InvalidStateError" is the runtime's wrong-state error; the last one is the state store's
 * message when a subscriber of a controller throws.
 */
const BENIGN_GUARD_TEXTS = ['disposed', 'Bad state', 'ref after', 'InvalidStateError', 'A listener of a controller threw'];

/** React's layout-style complaints that are reported but not written to the user's log. */
const BENIGN_FRAMEWORK_TEXTS = [
  'Incorrect use of ParentDataWidget',
  'A RenderFlex overflowed',
  'RenderFlex overflowed',
  'does not have a finite',
  'BoxConstraints forces an infinite',
];

export const FRAMEWORK_ERROR_PREFIX = 'UI: ';

export function isBenignGuardError(text: string): boolean {
  return BENIGN_GUARD_TEXTS.some((t) => text.includes(t));
}

export function isBenignFrameworkError(text: string): boolean {
  return BENIGN_FRAMEWORK_TEXTS.some((t) => text.includes(t));
}

export interface ErrorHooksDeps {
  log: ActivityLogService;
  crash: CrashReporting;
  debug: (line: string) => void;
}

/** The app-wide guard: every uncaught error of start-up and of everything started from it. */
export function handleGuardError(deps: ErrorHooksDeps, error: unknown): void {
  const text = errorText(error);
  const stack = error instanceof Error ? error.stack : undefined;
  if (isBenignGuardError(text)) {
    deps.debug(`Zone (iyi huylu disposed yarışı): ${text}\n${stack ?? ''}`);
    return;
  }
  void deps.log.error('crash', `Zone: ${text}`);
  runDetached(deps.crash.recordError(error, stack, true), debugFailure(deps.debug, 'crash report'));
}

/** An error that a screen part raised while rendering. */
export function handleFrameworkError(deps: ErrorHooksDeps, error: unknown): void {
  const text = errorText(error);
  const stack = error instanceof Error ? error.stack : undefined;
  deps.debug(`${text}\n${stack ?? ''}`);
  runDetached(deps.crash.recordError(error, stack, true), debugFailure(deps.debug, 'crash report'));
  if (isBenignFrameworkError(text)) return;
  void deps.log.error('crash', `${FRAMEWORK_ERROR_PREFIX}${text}`);
}

/** The platform's hook: report only, and leave the default reporting on. */
export function handlePlatformError(deps: ErrorHooksDeps, error: unknown): boolean {
  const stack = error instanceof Error ? error.stack : undefined;
  runDetached(deps.crash.recordError(error, stack, true), debugFailure(deps.debug, 'crash report'));
  return false;
}

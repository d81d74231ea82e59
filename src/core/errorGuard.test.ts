import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { LocalCrashReporting } from '../platform/crashReporting';
import { MemoryFiles } from '../platform/files';
import { ACTIVITY_LOG_FILE, ActivityLogService } from './activityLog';
import { handleFrameworkError, handleGuardError, handlePlatformError } from './errorGuard';

function hooks() {
  const files = new MemoryFiles();
  const crash = new LocalCrashReporting();
  crash.enabled = true;
  const debug: string[] = [];
  const deps = { log: new ActivityLogService(files, new FakeClock()), crash, debug: (l: string) => debug.push(l) };
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { deps, crash, debug, settle, log: () => files.map.get(ACTIVITY_LOG_FILE) ?? '' };
}

describe('app-wide error guard', () => {
  it.each([
    ['Cannot use a controller after it was disposed', true],
    ['Bad state: Stream has already been listened to', true],
    ['Tried to use ref after unmount', true],
    ["InvalidStateError: Failed to execute 'transaction'", true],
    ['A listener of a controller threw: TypeError', true],
    ['TypeError: Cannot read properties of undefined', false],
    ['Network request failed', false],
  ])('%s → benign: %s', async (message, benign) => {
    const h = hooks();
    handleGuardError(h.deps, new Error(message));
    await h.settle();
    if (benign) {
      expect(h.log()).toBe('');
      expect(h.crash.reports).toEqual([]);
      expect(h.debug[0]).toMatch(/^Zone \(iyi huylu disposed yarışı\): /);
    } else {
      expect(h.log()).toMatch(new RegExp(`\\|ERROR\\|crash\\|Zone: .*${message.slice(0, 12)}`));
      expect(h.crash.reports).toMatchObject([{ fatal: true }]);
    }
  });

  it('reports a thrown non-error value by its text', async () => {
    const h = hooks();
    handleGuardError(h.deps, 'plain text thrown');
    await h.settle();
    expect(h.log()).toMatch(/\|crash\|Zone: plain text thrown\n$/);
  });
});

describe('framework error hook', () => {
  it.each([
    ['A RenderFlex overflowed by 12 pixels on the right.', false],
    ['RenderFlex overflowed by 3 pixels', false],
    ['BoxConstraints forces an infinite width.', false],
    ['Minified React error #130', true],
  ])('%s → written to the log: %s', async (message, logged) => {
    const h = hooks();
    handleFrameworkError(h.deps, new Error(message));
    await h.settle();
    expect(h.crash.reports).toHaveLength(1);
    expect(h.log().includes(message)).toBe(logged);
  });
});

it('the platform hook reports only and leaves the default handling on', async () => {
  const h = hooks();
  expect(handlePlatformError(h.deps, new Error('native bridge died'))).toBe(false);
  await h.settle();
  expect(h.crash.reports).toHaveLength(1);
  expect(h.log()).toBe('');
});

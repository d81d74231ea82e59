/*
 * Checks the narrowed host by building a full one on a recording channel and wrapping it. One test
 * compares the wrapper's keys with the allowed calls, the other sends preference reads and writes
 * through it and looks at which reached the channel.
 */
import { describe, expect, it } from 'vitest';
import type { MethodChannel } from '../../platform/host/channel';
import { createOem } from '../../platform/host/oem';
import { HOME_HOST_CALLS, homeHostOf } from './homeHost';
import { PENDING_OPEN_PAGE } from './homeRequests';

/** A whole host whose every call is recorded and answers its fallback. */
function recordingOem() {
  const calls: { method: string; args: unknown }[] = [];
  const channel: MethodChannel = { invoke: async (method, args) => { calls.push({ method, args }); return ''; } };
  const oem = createOem(channel, () => undefined);
  return { oem, calls };
}

describe('the host as the home reaches it', () => {
  it('holds the home\'s own calls and nothing else of the host, at run time', () => {
    const { oem } = recordingOem();
    const home = homeHostOf(oem);
    // Both sides are sorted because key order does not matter; equality catches a missing call as
    // well as an extra one.
    expect(Object.keys(home).sort()).toEqual([...HOME_HOST_CALLS].sort());
    // What the type hides is gone from the object too.
    for (const other of ['clearNativePrefs', 'scheduleAllAlarms', 'setHzLogJson']) expect(home).not.toHaveProperty(other);
  });

  it('reads and clears the pending page, and refuses any other native preference before the host hears of it', async () => {
    const { oem, calls } = recordingOem();
    const home = homeHostOf(oem);
    await home.getNativePref({ key: PENDING_OPEN_PAGE });
    await home.setNativePref({ key: PENDING_OPEN_PAGE, value: '' });
    // The refusal arrives as a rejected promise, not a synchronous throw, so callers meet it where
    // they await.
    await expect(home.getNativePref({ key: 'kz_native_phase' })).rejects.toThrow('not a key of the home');
    await expect(home.setNativePref({ key: 'escalation_pending', value: 'false' })).rejects.toThrow('not a key of the home');
    // Four preference calls were made and two recorded, so the refused ones never got to the
    // channel.
    expect(calls.map((c) => c.method)).toEqual(['getNativePref', 'setNativePref']);
  });
});

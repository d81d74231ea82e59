/*
 * Checks the browser's simulated device lock with its three inputs under the test's control: the
 * user's answer, the time and the setting that takes the lock away. `computer` wires these up and
 * records each question that reaches the user, so a test can tell a refusal by the user from one
 * given without asking.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceLock } from './localAuth';

function computer(userSays: boolean) {
  const asked: string[] = [];
  let now = 0;
  const setting = { off: false };
  // The time and the setting go in as functions, so a test can change either after the lock is
  // built.
  const lock = new BrowserDeviceLock(async (reason) => { asked.push(reason); return userSays; }, () => now, () => setting.off);
  return { lock, asked, setting, later: (ms: number) => { now += ms; } };
}

describe('the computer\'s stand-in for the phone lock', () => {
  it.each([[true, true], [false, false]])('untouched, it has a lock that asks the user and answers as they chose (%s)', async (says, passed) => {
    const c = computer(says);
    expect(await c.lock.hasDeviceCredential()).toBe(true);
    expect(await c.lock.authenticate('Verify to view')).toBe(passed);
    expect(c.asked).toEqual(['Verify to view']);
    expect(c.lock.prompts).toEqual(['Verify to view']);
    // The host opens an entry only right after a pass, and each pass once.
    expect(c.lock.takeFreshPass(10_000)).toBe(passed);
    // The first call used the pass up, so a second one gets nothing even though no time has gone
    // by.
    expect(c.lock.takeFreshPass(10_000)).toBe(false);
  });

  it('a pass older than the window opens nothing', async () => {
    const c = computer(true);
    await c.lock.authenticate('Verify');
    // One millisecond beyond the window asked for below.
    c.later(10_001);
    expect(c.lock.takeFreshPass(10_000)).toBe(false);
  });

  it('is one device: the host reports the lock the prompt asks for, and the setting takes both away', async () => {
    const c = computer(true);
    expect([c.lock.hostReportsLock, await c.lock.hasDeviceCredential()]).toEqual([true, true]);
    c.setting.off = true;
    expect([c.lock.hostReportsLock, await c.lock.hasDeviceCredential()]).toEqual([false, false]);
    expect(await c.lock.authenticate('Verify')).toBe(false);
    // The user would have said yes, so the refusal came from the missing lock, before any
    // question.
    expect(c.asked).toEqual([]);
    // A test's own choice stands over the setting.
    c.lock.lockSet = true;
    expect([c.lock.hostReportsLock, await c.lock.hasDeviceCredential()]).toEqual([true, true]);
  });

  it('an armed answer is given without asking; with no lock at all nothing passes', async () => {
    const c = computer(true);
    // The user here would agree, so the false can only come from the armed answer; 'error' rejects
    // instead of answering.
    c.lock.armed = 'cancel';
    expect(await c.lock.authenticate('Verify')).toBe(false);
    c.lock.armed = 'error';
    await expect(c.lock.authenticate('Verify')).rejects.toThrow();
    // Cleared so that the refusal below is due to the missing lock alone.
    c.lock.armed = null;
    c.lock.lockSet = false;
    expect(await c.lock.hasDeviceCredential()).toBe(false);
    expect(await c.lock.authenticate('Verify')).toBe(false);
    expect(c.asked).toEqual([]);
  });
});

/*
 * Checks the dialog helper first on its own, over in-memory preferences, and then the home's
 * start, stop and quick menu through a complete home world. Start and stop pass a chain of gates
 * (check-in time, explanation, permissions or PIN, controller), and the cases close one gate at a
 * time. They then look at what lies behind it: the service, the controller's state and the toasts.
 * The quick menu cases run on the world's fake clock, because the action waits between two
 * permission reads.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeKey } from '../../domain/checkInTimes';
import { MemoryPreferences } from '../../platform/preferences';
import { confirmProtectionChange, PROTECTION_INFO_HIDDEN } from './protectionInfo';
import { homeWorld } from './home.testkit';

describe('the explanation before a start or a stop', () => {
  it.each([
    ['confirmed with the box ticked', { confirmed: true, dontShowAgain: true }, true, true],
    ['confirmed', { confirmed: true, dontShowAgain: false }, true, null],
    ['cancelled with the box ticked', { confirmed: false, dontShowAgain: true }, false, null],
    ['closed by back', null, false, null],
  ])('%s answers %s and stores %s', async (_what, answer, result, stored) => {
    const prefs = new MemoryPreferences();
    const asked: string[] = [];
    // `present` records each question and gives the same answer every time, so `asked` shows which
    // calls reached the dialog.
    const d = { prefs, isShown: () => true, present: async (v: 'start' | 'stop') => { asked.push(v); return answer; } };
    expect(await confirmProtectionChange(d, 'start')).toBe(result);
    // Null, not false, is expected where the box had no effect: nothing is written unless the user
    // both confirmed and ticked it.
    expect(await prefs.getBool(PROTECTION_INFO_HIDDEN.start)).toBe(stored);
    expect(await prefs.getBool(PROTECTION_INFO_HIDDEN.stop)).toBeNull();
    // Hidden once confirmed with the box: the next start goes on without a dialog; the stop still asks.
    await confirmProtectionChange(d, 'start');
    await confirmProtectionChange(d, 'stop');
    expect(asked).toEqual(stored ? ['start', 'stop'] : ['start', 'start', 'stop']);
  });

  it('is skipped with true when the screen has gone', async () => {
    // Throws so that opening the dialog at all would fail the test; the true has to come from
    // `isShown` alone.
    const present = async () => { throw new Error('must not show'); };
    expect(await confirmProtectionChange({ prefs: new MemoryPreferences(), isShown: () => false, present }, 'stop')).toBe(true);
  });
});

describe('starting protection from home', () => {
  it('without a check-in time shows only the red toast', async () => {
    const w = await homeWorld({ protection: false });
    // With no times left, `start` returns at its first check, before the explanation and the
    // permission chain, so both stay untouched below.
    w.settings.state = { ...w.settings.state, checkInTimes: [] };
    w.mount();
    await w.home.protection.start();
    expect(w.screen.toasts.map((t) => [t.tone, t.text])).toEqual([['failure', 'Set a check-in time first.']]);
    expect(w.screen.shown).toEqual([]);
    expect(w.screen.chainRuns).toBe(0);
    expect(w.fg.starts).toEqual([]);
  });

  // The first row ends at the explanation, so its chain answer of true is never used and the chain
  // runs 0 times. The second passes the explanation and ends at the chain, which has run once.
  it.each([
    ['cancelled in the explanation', { confirmed: false, dontShowAgain: false }, true, 0],
    ['refused by the permission chain', { confirmed: true, dontShowAgain: false }, false, 1],
  ])('%s changes nothing', async (_what, answer, chainAnswer, chains) => {
    const w = await homeWorld({ protection: false });
    w.mount();
    w.screen.infoAnswers = [answer];
    w.screen.chainAnswer = chainAnswer;
    await w.home.protection.start();
    expect(w.screen.chainRuns).toBe(chains);
    expect(w.controller.state.protectionEnabled).toBe(false);
    expect(w.fg.starts).toEqual([]);
  });

  it('after the explanation and the chain starts the service and protection', async () => {
    const w = await homeWorld({ protection: false });
    w.mount();
    await w.home.protection.start();
    await w.settle();
    expect(w.screen.shown).toEqual(['info start']);
    expect(w.fg.starts).toEqual([{ title: 'KEVU — Protection Active 🛡️', text: '' }]);
    expect(w.controller.state.protectionEnabled).toBe(true);
    expect(w.screen.toasts).toEqual([]);
  });
});

describe('stopping protection from home', () => {
  it('with a wrong or cancelled PIN changes nothing', async () => {
    const w = await homeWorld();
    w.mount();
    // The PIN is asked before the sound and before the controller is told to stop, so a false
    // answer leaves protection and service as they were.
    w.screen.pinAnswers = [false];
    await w.home.protection.stop();
    expect(w.screen.pinLabels).toEqual(['Turning Protection Off']);
    expect(w.controller.state.protectionEnabled).toBe(true);
    expect(w.fg.running).toBe(true);
  });

  it('after the explanation and the PIN stops protection and the service, with the red toast', async () => {
    const w = await homeWorld();
    w.mount();
    await w.home.protection.stop();
    await w.settle();
    expect(w.controller.state.protectionEnabled).toBe(false);
    expect(w.fg.running).toBe(false);
    // This toast comes last, after the controller reports protection off and the service has been
    // stopped.
    expect(w.screen.toasts.map((t) => t.text)).toEqual(['Protection stopped — your reminders keep running']);
  });

  it('during an alert is refused by the controller: the service runs on and no toast shows', async () => {
    const w = await homeWorld();
    w.mount();
    // Missing the due check-in raises the alert. Explanation and PIN still pass, so it is the look
    // at `protectionEnabled` after `stopProtection` that keeps `stop` from reaching the service
    // and the toast.
    await w.host.miss(formatTimeKey(w.controller.state.nextCheckInAt));
    await w.settle();
    await w.home.protection.stop();
    await w.settle();
    expect(w.controller.state.protectionEnabled).toBe(true);
    expect(w.fg.running).toBe(true);
    expect(w.screen.toasts).toEqual([]);
  });
});

describe('the quick menu', () => {
  it.each([
    ['granted within 2 s', [false, true], 2],
    ['still missing after 2 s', [false, false], 1],
    ['granted already', [true], 1],
  ])('with the overlay permission %s asks for the menu %i times', async (_what, overlay, menus) => {
    const w = await homeWorld();
    w.mount();
    let answers = 0;
    // Only the first request is refused; a second one would show the menu.
    w.host.answer('showQuickMenu', () => (answers++ === 0 ? 'permission_required' : 'shown'));
    // One entry is used per permission read: the first before the overlay page opens, the second
    // after the wait. Reads past the end answer false.
    const reads = [...overlay];
    w.host.answer('checkOverlayPermission', () => reads.shift() ?? false);
    // Held as a promise, because the action sleeps on the fake clock; awaiting it before the clock
    // advances would never end.
    const done = w.home.protection.openQuickMenu();
    await w.clock.advance(2000);
    await done;
    // For [false, true] the path is menu, read false, page opened, 2 s, read true, menu: 2
    // requests. For [true] it ends after the first read, with 1 request and no page.
    expect(w.hostCalls('showQuickMenu')).toHaveLength(menus);
    expect(w.hostCalls('openOverlayPermission')).toHaveLength(overlay[0] ? 0 : 1);
  });
});

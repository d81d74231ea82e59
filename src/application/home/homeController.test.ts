/*
 * Exercises the home controller's own actions against a simulated world: each test mounts the
 * home, triggers an action and reads what the screen, haptics, navigator and host recorded.
 * Actions that nobody waits for are settled before the host's calls are read, while card state and
 * opened routes are checked straight after the call.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeKey } from '../../domain/checkInTimes';
import { settingsRoute } from '../screenRoute';
import { homeWorld } from './home.testkit';

describe('the home screen’s own buttons', () => {
  it.each([
    ['idle', [], ['closeAppSafely']],
    ['waiting', ['Say “KEVU” first — a check-in is waiting.'], []],
    ['alert', ['Say “KEVU” first — a check-in is waiting.'], []],
  ] as const)('closing the app while %s shows %j and asks the host %j', async (phase, toasts, calls) => {
    const w = await homeWorld();
    w.mount();
    const key = formatTimeKey(w.controller.state.nextCheckInAt);
    // The key must be the engine's current next check-in, read after mounting, so that the host
    // event belongs to that slot.
    if (phase === 'waiting') await w.host.ring(key);
    if (phase === 'alert') await w.host.miss(key);
    await w.settle();
    await w.home.closeApp();
    expect(w.screen.toasts.map((t) => t.text)).toEqual(toasts);
    expect(w.hostCalls('closeAppSafely').map((c) => c.method)).toEqual(calls);
  });

  it.each([[true, ['⏱ Next check-in: 12:00']], [false, []]])('the countdown with protection %s shows %j for 3 s', async (on, texts) => {
    const w = await homeWorld({ protection: on });
    w.mount();
    w.home.showNextCheckIn();
    expect(w.screen.toasts.map((t) => t.text)).toEqual(texts);
    // An empty toast list passes this check on its own, so with protection off it is the line
    // above that proves nothing was shown.
    expect(w.screen.toasts.every((t) => t.durationMs === 3000 && t.tone === 'nextCheckIn')).toBe(true);
  });

  it('"Hide Me" sends the app to the background', async () => {
    const w = await homeWorld();
    w.mount();
    w.home.hideApp();
    await w.settle();
    expect(w.hostCalls('moveToBackground')).toHaveLength(1);
    expect(w.haptics.impulses).toEqual(['light']);
  });

  it('a tap that opens a screen gives the light tick and opens its route', async () => {
    const w = await homeWorld();
    w.mount();
    // Nothing is settled here, so both the impulse and the route must be recorded before the call
    // returns.
    w.home.open({ name: 'stepHistory' });
    expect(w.haptics.impulses).toEqual(['light']);
    expect(w.navigator.opened).toEqual([{ name: 'stepHistory' }]);
  });

  it('an orbit card\'s row closes the card before its screen opens, without a tick', async () => {
    const w = await homeWorld();
    w.mount();
    w.home.heart.toggleOrbitCard('add');
    w.drawFrames(2);
    expect(w.home.holder.value.openOrbitCard).toBe('add');
    // Counted after the card has opened, so impulses from opening it do not matter and only an
    // added one fails the test.
    const impulses = w.haptics.impulses.length;
    w.home.openFromCard(settingsRoute({ tab: 'time', openTz: true, openAddSheet: true }));
    expect(w.home.holder.value.openOrbitCard).toBeNull();
    expect(w.navigator.opened).toEqual([{ name: 'settings', tab: 'time', prefillNote: null, openTz: true, openAddSheet: true }]);
    expect(w.haptics.impulses).toHaveLength(impulses);
  });
});

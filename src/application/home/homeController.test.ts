import { describe, expect, it } from 'vitest';
import { formatTimeKey } from '../../domain/checkInTimes';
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

  it('"Health Data" and the steps face open the step history after a light tick', async () => {
    const w = await homeWorld();
    w.mount();
    w.home.openStepHistory();
    expect(w.haptics.impulses).toEqual(['light']);
    expect(w.navigator.opened).toEqual(['steps']);
  });
});

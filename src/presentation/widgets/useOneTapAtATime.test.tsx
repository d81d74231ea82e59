// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { useOneTapAtATime } from './useOneTapAtATime';
import { WidgetServicesContext, type WidgetServices } from './widgetServices';

/**
 * Drives the tap hook with fake services and checks its two promises: a tap during a run is
 * dropped, and a failed run is reported and releases the control. The helper below mounts the hook
 * under the label `tile` and returns the live render result together with the array its debug
 * lines land in. Tests call `run` inside `act`, then flush before they read `busy` again.
 */
function hook(action: () => Promise<void>) {
  const debug: string[] = [];
  const services: WidgetServices = { clock: new FakeClock(), debug: (l) => debug.push(l), guard: () => undefined, sendTestMail: async () => ({ success: true, message: '' }) };
  const wrapper = ({ children }: { children: ReactNode }) => <WidgetServicesContext.Provider value={services}>{children}</WidgetServicesContext.Provider>;
  return { ...renderHook(() => useOneTapAtATime(action, 'tile'), { wrapper }), debug };
}

/**
 * Release happens in a `finally` behind awaited promises, so it takes several microtask turns;
 * `act` then applies the state it set.
 */
const flush = () => act(async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); });

describe('one tap at a time', () => {
  it('ignores a second tap while the first runs', async () => {
    let calls = 0;
    let finish!: () => void;
    const h = hook(() => { calls++; return new Promise<void>((r) => { finish = r; }); });
    // Both calls use the `run` of the same render, before `busy` is redrawn, so only the hook's
    // ref can refuse the second.
    act(() => { h.result.current.run(); h.result.current.run(); });
    expect(calls).toBe(1);
    expect(h.result.current.busy).toBe(true);
    await act(async () => { finish(); });
    await flush();
    expect(h.result.current.busy).toBe(false);
  });

  it.each([
    ['throws before its first await', () => { throw new Error('no host'); }],
    ['rejects', () => Promise.reject(new Error('no host'))],
  ] as const)('an action that %s is a debug line and frees the control for the next tap', async (_, action) => {
    let calls = 0;
    const h = hook(() => { calls++; return (action as () => Promise<void>)(); });
    act(() => h.result.current.run());
    await flush();
    expect(h.debug).toEqual(['tile hata: no host']);
    expect(h.result.current.busy).toBe(false);
    // A second call proves the ref was released too, which `busy` alone would not show.
    act(() => h.result.current.run());
    await flush();
    expect(calls).toBe(2);
  });
});

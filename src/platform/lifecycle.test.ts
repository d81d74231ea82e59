// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appLifecycle, type LifecycleState } from './lifecycle';

function setVisibility(state: 'hidden' | 'visible') {
  // An own property hides the prototype's getter; without `configurable` the second call could not
  // define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle', () => {
  it('reports each change once, however many sources report it', () => {
    const seen: LifecycleState[] = [];
    const off = appLifecycle().onChange((s) => seen.push(s));
    // Dropped, because the listener starts from 'resumed'; after it, only a state that differs
    // from the last one gets through.
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    off();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed', 'detached']);
  });
});

// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { browserBackButton } from './backButton';

function ionBack(): { priority: number; handler: () => void }[] {
  const registered: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => registered.push({ priority, handler }) } }));
  return registered;
}

describe('browserBackButton', () => {
  it('gives back to the newest registration only, then to the one before', () => {
    const back = browserBackButton();
    const first = vi.fn();
    const second = vi.fn();
    const undoFirst = back.register(first);
    const undo = back.register(second);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    undo();
    const [entry] = ionBack();
    expect(entry!.priority).toBeGreaterThan(100);
    entry!.handler();
    expect(first).toHaveBeenCalledTimes(1);
    undoFirst();
  });

  it('leaves back alone once nothing is registered', () => {
    const back = browserBackButton();
    const handler = vi.fn();
    back.register(handler)();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(ionBack()).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
  });
});

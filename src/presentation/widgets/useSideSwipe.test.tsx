// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { MouseEvent, PointerEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { useSideSwipe } from './useSideSwipe';

/**
 * Plays one finger movement through the hook's handlers and checks both the page turn it reports
 * and whether the click that follows is swallowed. The helper calls down, up and click in the
 * order a browser sends them, on bare objects holding just the fields the handlers read. The first
 * table covers direction in both reading orders, the second the moves that must not turn a page.
 */
type Way = 'next' | 'previous';

/** A finger put down on `target` at (100, 100) and lifted `dx`, `dy` from there. */
function swipe(rtl: boolean, dx: number, dy = 0, target: Element = document.createElement('div')) {
  const ways: Way[] = [];
  const { result } = renderHook(() => useSideSwipe(rtl, (w) => ways.push(w)));
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, target }) as unknown as PointerEvent<HTMLElement>;
  result.current.onPointerDown(at(100, 100));
  result.current.onPointerUp(at(100 + dx, 100 + dy));
  let stopped = false;
  result.current.onClickCapture({ preventDefault: () => undefined, stopPropagation: () => { stopped = true; } } as unknown as MouseEvent<HTMLElement>);
  return { ways, clickStopped: stopped };
}

describe('the sideways swipe', () => {
  it.each<[string, boolean, number, Way]>([
    ['left to right, a swipe towards the left goes on', false, -80, 'next'],
    ['left to right, a swipe towards the right goes back', false, 80, 'previous'],
    ['right to left, a swipe towards the right goes on', true, 80, 'next'],
    ['right to left, a swipe towards the left goes back', true, -80, 'previous'],
  ])('%s', (_, rtl, dx, way) => {
    expect(swipe(rtl, dx)).toEqual({ ways: [way], clickStopped: true });
  });

  const switchButton = () => {
    // The hook knows a switch by its role attribute, so a plain button has to carry it.
    const b = document.createElement('button');
    b.setAttribute('role', 'switch');
    return b;
  };
  // The last column is the click's fate. A move of 5 stays within the slop of 10, so the click
  // passes; 50 exceeds it but misses the 60 threshold; 80 across with 50 down fails because 80 is
  // less than 2 × 50. Moves begun on a control record no start, so their click passes.
  it.each<[string, number, number, Element | undefined, boolean]>([
    ['shorter than the threshold, a tap that still opens', 5, 0, undefined, false],
    ['shorter than the threshold but past the slop', -50, 0, undefined, true],
    ['mostly vertical', -80, 50, undefined, true],
    ['started on a slider', -120, 0, document.createElement('ion-range'), false],
    ['started in a text field', -120, 0, document.createElement('input'), false],
    ['started on a switch', -120, 0, switchButton(), false],
  ])('%s does not turn the page', (_, dx, dy, target, clickStopped) => {
    for (const rtl of [false, true]) expect(swipe(rtl, dx, dy, target)).toEqual({ ways: [], clickStopped });
  });
});

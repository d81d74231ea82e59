// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { renderWithApp } from '../../test/renderWithApp';
import { ExpandableInfoBox } from './ExpandableInfoBox';

/**
 * Checks when the info box offers its toggle and what the toggle changes, with layout faked
 * because the component decides by comparing two heights of its hidden probe. Each test sets
 * `probeLines` before rendering; to imitate a resize it changes the number and fires the stored
 * observer callbacks by hand. The shown paragraph is read through its classes, apart from the
 * probe that repeats its text.
 */
const en = testCatalogue('en');
/**
 * Height of one faked line, 22.4. Six lines give a scroll height of 134.4 against a clamped 67.2,
 * so the text counts as cut.
 */
const LINE = 14 * 1.6;

// jsdom lays nothing out: the probe's heights come from here, and the observer fires on demand.
let probeLines = 1;
let resized: (() => void)[] = [];

beforeEach(() => {
  probeLines = 1;
  resized = [];
  const isProbe = (el: HTMLElement) => el.classList.contains('wz-info__probe');
  // A `function`, not an arrow: the getter needs `this` to tell the probe from other elements.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isProbe(this) ? probeLines * LINE : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // The 3 mirrors the component's default `collapsedLines`, which `box` leaves unset; the two
    // must change together.
    return isProbe(this) ? Math.min(probeLines, 3) * LINE : 0;
  });
  vi.stubGlobal('ResizeObserver', class {
    constructor(private readonly cb: () => void) {}
    /**
     * Registers the callback without calling it; the first measurement comes from the component's
     * own layout effect.
     */
    observe() { resized.push(this.cb); }
    disconnect() { resized = resized.filter((f) => f !== this.cb); }
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const box = (text: string) => renderWithApp(<ExpandableInfoBox text={text} icon={<span />} palette="green" />);
/**
 * Queried afresh each time, since the paragraph is keyed by its form and flipping the toggle
 * replaces the element.
 */
const shownText = () => document.querySelector<HTMLElement>('.wz-info__text:not(.wz-info__probe)')!;
const clamped = () => shownText().classList.contains('wz-info__text--clamped');

describe('ExpandableInfoBox', () => {
  // Three lines is the boundary: both heights are 67.2, so nothing is cut. The clamp class stays,
  // as it follows the expanded state and not the need for a toggle.
  it.each([1, 2, 3])('shows no toggle for a text of %i lines', (lines) => {
    probeLines = lines;
    box('short');
    expect(screen.queryByRole('button')).toBeNull();
    expect(clamped()).toBe(true);
  });

  it('clamps a long text and flips between More and Less', () => {
    probeLines = 6;
    box('a long text');
    const more = screen.getByRole('button', { name: en.wzMore });
    expect(more.getAttribute('aria-expanded')).toBe('false');
    expect(clamped()).toBe(true);

    fireEvent.click(more);
    const less = screen.getByRole('button', { name: en.wzLess });
    expect(less.getAttribute('aria-expanded')).toBe('true');
    expect(less.querySelector('.wz-info__arrow--up')).not.toBeNull();
    expect(clamped()).toBe(false);
    expect(shownText().textContent).toBe('a long text');

    fireEvent.click(less);
    expect(screen.getByRole('button', { name: en.wzMore }).querySelector('.wz-info__arrow--up')).toBeNull();
    expect(clamped()).toBe(true);
  });

  it('drops the toggle when a wider box fits the text, and an expanded box stays expanded', () => {
    probeLines = 5;
    box('a long text');
    fireEvent.click(screen.getByRole('button', { name: en.wzMore }));

    probeLines = 3;
    act(() => { for (const f of resized) f(); });
    expect(screen.queryByRole('button')).toBeNull();
    expect(clamped()).toBe(false);

    // With four lines, 89.6 against 67.2, the toggle returns as Less, because losing it never
    // reset the expanded state.
    probeLines = 4;
    act(() => { for (const f of resized) f(); });
    expect(screen.getByRole('button', { name: en.wzLess })).toBeTruthy();
  });
});

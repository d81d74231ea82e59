/*
 * Pins the pure functions that decide the heart's look, the phase panel and the orbit ring's
 * geometry, without drawing anything. The heart's tables lay a few changes over one idle state and
 * check fill and content together, because the two follow separate orders of precedence. The
 * layout cases use sizes at which a different limit decides the result, so a changed constant
 * shows up as a wrong number.
 */
import { describe, expect, it } from 'vitest';
import { bloomInterval, centreSizes, countdownParts, heartColors, heartContent, heartPath, orbitLayout, phasePanelKind, pulsePeriodMs, type HeartLookInput } from './heartLook';

const idle: HeartLookInput = { protectionEnabled: true, phase: 'idle', sosCountdownActive: false, sosSending: false, fallDetected: false };

describe('the heart', () => {
  // Rows set several flags at once to fix which one wins. In the first, protection off fades the
  // fill, yet the countdown still shows, because the content does not look at protection.
  it.each([
    [{ protectionEnabled: false, sosCountdownActive: true }, 'rgb(0 34 68 / 40%)', 'countdown'],
    [{ phase: 'alert', fallDetected: true, sosCountdownActive: true }, '#C62828', 'countdown'],
    [{ sosSending: true, fallDetected: true }, '#C62828', 'sending'],
    [{ phase: 'alert', fallDetected: true }, '#E65100', 'fall'],
    [{ phase: 'alert' }, '#C62828', 'alarm'],
    [{ phase: 'waiting' }, '#FF6B35', 'kevu'],
    [{}, '#2E7D32', 'kevu'],
  ] as const)('%j is filled %s and shows %s', (changes, main, content) => {
    const s = { ...idle, ...changes };
    expect(heartColors(s).main).toBe(main);
    expect(heartContent(s)).toBe(content);
  });

  it.each([['idle', 2500], ['waiting', 800], ['alert', 400]] as const)('beats every %s ms while %s', (phase, ms) => {
    expect(pulsePeriodMs(phase)).toBe(ms);
  });

  it('draws its outline from the bottom point through the top notch', () => {
    // A 100 × 100 box turns the fractions into readable numbers: 0.5 and 0.9 become "50 90".
    expect(heartPath(100, 100)).toBe('M 50 90 C -20 60 10 10 50 30 C 90 10 120 60 50 90 Z');
  });
});

describe('the phase panel', () => {
  it.each([
    [false, 'alert', 5000, 'off'],
    [true, 'alert', 0, 'alarm'],
    [true, 'waiting', 0, 'checkInTime'],
    [true, 'idle', 1000, 'countdown'],
    [true, 'idle', 0, 'none'],
  ] as const)('protection %s, %s, %i ms left → %s', (on, phase, left, kind) => {
    expect(phasePanelKind(on, phase, left)).toBe(kind);
  });

  it('splits the countdown into hours beyond a day, minutes and seconds', () => {
    // 90061 s = 25 × 3600 + 61, and the 61 s left are one minute and one second.
    expect(countdownParts(90061)).toEqual(['25', '01', '01']);
  });
});

describe('the orbit ring', () => {
  it('on a narrow screen fills the width and draws the ring in', () => {
    const l = orbitLayout(150, 280);
    // The width is min(280, 150 + 168) = 280, so the centre is (140, 153) and the radius min(140 −
    // 40, 75 + 40) = 100. The first button's corner is then 140 − 36 = 104 and 153 − 100 − 36 =
    // 17.
    expect([l.width, l.height, l.radius]).toEqual([280, 306, 100]);
    expect(l.buttons[0]).toEqual({ left: 104, top: 17 });
  });

  it('on a wide screen keeps the box s + 168 wide, the ring held by the box height', () => {
    const l = orbitLayout(180, 1000);
    // Half the height, 168, less 40 gives 128, just under the heart's own limit of 90 + 40 = 130.
    expect([l.width, l.radius]).toEqual([348, 128]);
    expect(l.buttons[3]!.top).toBeCloseTo(168 + 128 - 36);
  });

  it('staggers the buttons by 5 % of the bloom, the last starting at 25 %', () => {
    expect([0, 5].map(bloomInterval)).toEqual([{ begin: 0, end: 0.65 }, { begin: 0.25, end: 0.9 }]);
  });

  it('sizes the heart from the centre area, within 120 and 180', () => {
    // 38 % of the heights is 76, 152 and 228, so the first is raised to 120 and the last cut to
    // 180.
    expect([centreSizes(200).heart, centreSizes(400).heart, centreSizes(600).heart]).toEqual([120, 152, 180]);
  });
});

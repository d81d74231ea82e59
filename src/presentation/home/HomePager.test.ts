/*
 * Checks the fade of the two side arrows over a table of pager positions, where 0 is the first
 * page, 1 the middle and 2 the last; a row holds the position and the opacity expected at the
 * start and end side.
 */
import { describe, expect, it } from 'vitest';
import { arrowOpacity } from './HomePager';

describe('the side arrows\' opacity', () => {
  it.each<[string, number, number, number]>([
    ['on the middle page both show', 1, 1, 1],
    ['half way to the first page the arrow to it fades and the other is hidden', 0.5, 0.5, 0],
    ['just off the middle towards the first page the other is already hidden', 0.99, 0.99, 0],
    ['on the first page both are hidden', 0, 0, 0],
    ['half way to the last page the arrow to it fades and the other is hidden', 1.5, 0, 0.5],
    ['just off the middle towards the last page the other is already hidden', 1.01, 0, 0.99],
    ['on the last page both are hidden', 2, 0, 0],
    ['an overscroll past a side page hides both', 2.3, 0, 0],
  ])('%s', (_, position, start, end) => {
    // Compared to six decimals, since a fade such as 1 - |0.99 - 1| is a floating-point result.
    expect(arrowOpacity(position, 'start')).toBeCloseTo(start, 6);
    expect(arrowOpacity(position, 'end')).toBeCloseTo(end, 6);
  });
});

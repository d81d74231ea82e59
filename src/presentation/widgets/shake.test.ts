import { expect, it } from 'vitest';
import { PARENT_PIN_SHAKE, SET_PIN_SHAKE, shakeKeyframes } from './shake';

it.each([
  [PARENT_PIN_SHAKE, [[0, 0], [-12, 0.125], [12, 0.375], [-8, 0.625], [8, 0.875], [0, 1]]],
  [SET_PIN_SHAKE, [[0, 0], [-10, 0.25], [10, 0.75], [0, 1]]],
])('places each offset by the relative segment lengths', (motion, frames) => {
  expect(shakeKeyframes(motion)).toEqual(frames.map(([x, offset]) => ({ transform: `translateX(${x}px)`, offset })));
});

import { describe, expect, it } from 'vitest';
import { SETTINGS_TABS, settingsTabAt, settingsTabPlace } from './settingsTab';

describe('settings tabs', () => {
  it.each([
    [0, 'profile'], [1, 'time'], [2, 'location'], [3, 'alerts'], [4, 'contacts'], [5, 'system'],
    [6, null], [-1, null], [1.5, null], [Number.NaN, null],
  ])('place %d is %s', (place, tab) => {
    expect(settingsTabAt(place)).toBe(tab);
  });

  it('gives each tab back its own place', () => {
    expect(SETTINGS_TABS.map((t) => settingsTabAt(settingsTabPlace(t)))).toEqual(SETTINGS_TABS);
  });
});

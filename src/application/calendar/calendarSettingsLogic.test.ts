import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../l10n/catalogue';
import type { ScreenFloatingMessage } from '../screenPort';
import type { CalendarSession } from './calendarSession';
import { CalendarSettingsLogic } from './calendarSettingsLogic';

const english = englishAppLocalizations();

function world(countries: { code: string; name: string }[]) {
  const order: string[] = [];
  const toasts: ScreenFloatingMessage[] = [];
  let override: string | null = null;
  const session = {
    d: {
      country: {
        override: async () => override,
        current: async () => override ?? 'TR',
        availableCountries: async () => countries,
      },
    },
    chooseCountry: async (code: string | null, year: number) => { order.push(`choose ${code} ${year}`); override = code; },
  } as unknown as CalendarSession;
  const logic = new CalendarSettingsLogic(session, 2026, {
    isShown: () => true,
    texts: () => english,
    toasts: { floating: (m) => toasts.push(m), success: () => undefined, info: () => undefined, warning: () => undefined, error: () => undefined },
  }, (e) => { throw e; });
  return { logic, order, toasts };
}

describe('choosing the holiday country', () => {
  it('says so and asks nothing when the service gives no list', async () => {
    const w = world([]);
    let asked = false;
    await w.logic.pickCountry(async () => { asked = true; return 'DE'; });
    expect(asked).toBe(false);
    expect(w.order).toEqual([]);
    expect(w.toasts.map((t) => t.text)).toEqual([english.calCountryListFailed]);
  });

  it.each([
    ['a country', 'DE', 'choose DE 2026', { override: 'DE', current: 'DE' }],
    ['the phone\'s country', '__auto__', 'choose null 2026', { override: null, current: 'TR' }],
  ])('stores %s for the year shown, then shows it', async (_name, choice, stored, shown) => {
    const w = world([{ code: 'DE', name: 'Germany' }]);
    await w.logic.pickCountry(async () => choice);
    expect(w.order).toEqual([stored]);
    expect(w.logic.country.value).toEqual(shown);
    expect(w.toasts).toHaveLength(1);
  });

  it('changes nothing when the user goes back', async () => {
    const w = world([{ code: 'DE', name: 'Germany' }]);
    await w.logic.pickCountry(async () => null);
    expect(w.order).toEqual([]);
    expect(w.toasts).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { MemoryClipboard } from '../../platform/clipboard';
import { FakeClock } from '../../platform/clock';
import { StandInGeolocation, type LocationPermission } from '../../platform/geolocation';
import { checkPlace, currentCoord, pasteCoord, POSITION_TIME_LIMIT_MS, type PlaceEditorSheet } from './placeEditor';

function sheet(open = true) {
  const said: string[] = [];
  const s: PlaceEditorSheet = { isOpen: () => open, texts: () => englishAppLocalizations(), toasts: { floating: (m) => said.push(m.text) } };
  return { s, said };
}

describe('pasting coordinates', () => {
  it.each([
    ['a pair', ' 41.0082,28.9784 ', '41.008200, 28.978400', ['Coordinates pasted ✓']],
    ['a map link', 'https://maps.google.com/?q=-23.5505,-46.6333', '-23.550500, -46.633300', ['Coordinates pasted ✓']],
    ['words', 'my place', null, ['No valid coordinates found']],
    ['a blank clipboard', '   ', null, []],
  ])('%s gives the field %j and says %j', async (_name, text, field, said) => {
    const clipboard = new MemoryClipboard();
    clipboard.text = text;
    const { s, said: got } = sheet();
    expect(await pasteCoord(clipboard, s)).toBe(field);
    expect(got).toEqual(said);
  });
});

describe('the current position', () => {
  it.each([
    ['granted', 'granted', true, ['41.015137, 28.979530', []], 0],
    ['never asked', 'granted', true, ['41.015137, 28.979530', []], 0],
    ['denied, then granted on asking', 'granted', true, ['41.015137, 28.979530', []], 1],
    ['denied, and denied on asking', 'denied', true, [null, ['Location permission denied']], 1],
    ['denied, and denied for good on asking', 'deniedForever', true, [null, ['Location permission permanently denied — open it from Settings']], 1],
    ['denied for good', 'granted', true, [null, ['Location permission permanently denied — open it from Settings']], 0],
    ['granted with the service off', 'granted', false, [null, ['Location service is off — turn it on']], 0],
  ] as const)('%s', async (name, answer, servicesOn, [field, said], requests) => {
    const geo = new StandInGeolocation();
    const start: Record<string, LocationPermission> = { granted: 'granted', 'never asked': 'notAsked', 'denied for good': 'deniedForever' };
    geo.permissionState = start[name] ?? (name.startsWith('denied,') ? 'denied' : 'granted');
    geo.requestAnswer = answer;
    geo.servicesOn = servicesOn;
    const { s, said: got } = sheet();
    expect(await currentCoord(geo, new FakeClock(), s)).toBe(field);
    expect(got).toEqual(said);
    expect(geo.permissionRequests).toBe(requests);
  });

  it('a failed fix says why, with the error\'s text', async () => {
    const geo = new StandInGeolocation();
    geo.failWith = new Error('timeout');
    const { s, said } = sheet();
    expect(await currentCoord(geo, new FakeClock(), s)).toBeNull();
    expect(said).toEqual(['Could not get location: timeout']);
  });

  it('gives up after the time limit when no fix comes', async () => {
    const geo = new StandInGeolocation();
    geo.hang = true;
    const clock = new FakeClock();
    const { s, said } = sheet();
    const result = currentCoord(geo, clock, s);
    await clock.advance(POSITION_TIME_LIMIT_MS);
    expect(await result).toBeNull();
    expect(said).toEqual(['Could not get location: no position within 10 s']);
  });

  it('says nothing once the sheet has closed', async () => {
    const geo = new StandInGeolocation();
    geo.servicesOn = false;
    const { s, said } = sheet(false);
    await currentCoord(geo, new FakeClock(), s);
    expect(said).toEqual([]);
  });
});

describe('the checks before a save', () => {
  it.each([
    ['an empty name and bad coordinates', '   ', 'x', null, ['Enter a location name']],
    ['bad coordinates', 'Gym', '41,0082, 28,9784', null, ['Enter valid coordinates — e.g. 41.0082, 28.9784']],
    ['not-a-number', 'Gym', 'NaN, 1', null, ['Enter valid coordinates — e.g. 41.0082, 28.9784']],
    ['good fields', '  Gym ', ' 95, 200 ', { name: 'Gym', lat: 95, lng: 200, note: '', category: 'spor' }, []],
  ])('%s', (_name, name, coord, values, said) => {
    const { s, said: got } = sheet();
    expect(checkPlace({ name, coord, note: '   ', category: 'spor' }, s)).toEqual(values);
    expect(got).toEqual(said);
  });
});

import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { kmText, stepsToKcal, stepsToKm, vehicleTimeLabel } from './stepFormat';

describe('step wording', () => {
  it.each([[0, ''], [-5, ''], [1, '1dk'], [45, '45dk'], [59, '59dk'], [60, '1s 0dk'], [90, '1s 30dk'], [605, '10s 5dk']])(
    'vehicleTimeLabel(%i) is %j in Turkish', (minutes, label) => { expect(vehicleTimeLabel(minutes, testCatalogue('tr'))).toBe(label); });

  it.each([['en', 90, '1h 30m'], ['de', 45, '45 Min.'], ['ru', 605, '10 ч 5 мин'], ['ja', 90, '1時間30分']] as const)(
    'in %s, vehicleTimeLabel(%i) is %j', (lang, minutes, label) => { expect(vehicleTimeLabel(minutes, testCatalogue(lang))).toBe(label); });

  it.each([[10_000, 400], [12, 0], [13, 1], [0, 0], [37, 1]])('stepsToKcal(%i) is %i', (steps, kcal) => { expect(stepsToKcal(steps)).toBe(kcal); });

  it.each([[10_000, '7.5'], [0, '0.0'], [1_333, '1.0']])('%i steps are %s km', (steps, km) => { expect(kmText(stepsToKm(steps))).toBe(km); });
});

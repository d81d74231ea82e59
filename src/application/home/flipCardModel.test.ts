import { testCatalogue } from '../../test/catalogues';
import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { batteryHint, batteryLook, dayOfYear, dwellMs, effectiveCard, isoWeek, nextCard, sensorStatus, stepsHint, stepsLine, stepsToKcal, vehicleTimeLabel, type FaceFlags } from './flipCardModel';

const t = englishAppLocalizations();
const all: FaceFlags = { protectionEnabled: true, showSensorCard: true, showSteps: true };

/** The faces the card shows from the stored face 0 on, and the seconds each stays. */
function rotation(f: FaceFlags, steps: number): string[] {
  const out: string[] = [];
  let stored = 0;
  for (let i = 0; i < steps; i++) {
    out.push(`${effectiveCard(stored, f)}:${dwellMs(stored, f) / 1000}`);
    stored = nextCard(stored, f);
  }
  return out;
}

describe('the flip card', () => {
  it.each([
    ['every face', all, ['0:13', '1:13', '2:3', '3:3', '4:5', '0:13']],
    ['protection off, sensors and steps off: date and battery', { protectionEnabled: false, showSensorCard: false, showSteps: false }, ['1:13', '1:13', '3:3', '1:13', '3:3']],
    ['protection off with steps: wraps to the date face', { protectionEnabled: false, showSensorCard: false, showSteps: true }, ['1:13', '1:13', '3:3', '4:5', '1:13']],
  ] as const)('turns with %s', (_, flags, expected) => {
    expect(rotation(flags, expected.length)).toEqual(expected);
  });

  it('a face switched off while shown gives way to the next one', () => {
    expect(effectiveCard(2, { ...all, showSensorCard: false })).toBe(3);
    expect(effectiveCard(4, { ...all, showSteps: false })).toBe(1);
  });

  it.each([
    [15, false, '⚠️ Battery critical! 15% — Please charge', 'critical', '#C62828'],
    [16, false, '🔋 Battery getting low — 16%', 'low', '#F9A825'],
    [30, false, '🔋 Battery getting low — 30%', 'low', '#F9A825'],
    [31, false, '🔋 Battery normal — 31%', 'normal', '#002244'],
    [-1, false, '🔋 Battery status unknown', 'normal', '#C62828'],
    [0, true, '⚡ Charging — 0%', 'charging', '#2E7D32'],
    [100, true, '⚡ Charging — 100%', 'charging', '#2E7D32'],
  ] as const)('battery %i, charging %s: hint %j, look %s', (level, charging, hint, tone, color) => {
    expect(batteryHint(level, charging, t)).toBe(hint);
    expect(batteryLook(level, charging, t)).toMatchObject({ tone, color });
  });

  it.each([
    [7999, 8000, '🚶 1 step to go', '🎯 1 step to go'],
    [5000, 8000, '🚶 3000 steps to go', '🎯 3000 steps to go'],
    [8000, 8000, '🎉 You reached your daily step goal!', '🎉 Daily goal complete'],
    [9000, 8000, '🎉 You reached your daily step goal!', '🎉 Daily goal complete'],
    [10, 0, '🎉 You reached your daily step goal!', '🎉 Daily goal complete'],
  ])('%i of %i steps: hint %j, line %j', (steps, goal, hint, line) => {
    expect(stepsHint(steps, goal, t)).toBe(hint);
    expect(stepsLine(steps, goal, t)).toBe(line);
  });

  it.each([
    [true, true, 'Fall + 4h Immobility'], [true, false, 'Fall Detection On'], [false, true, '4h Immobility watched'], [false, false, 'Sensor Off'],
  ])('fall %s, immobility %s: %s', (fall, imm, text) => {
    expect(sensorStatus(fall, imm, 4, t)).toBe(text);
  });

  it.each([
    ['a Thursday 1 January', new Date(2026, 0, 1), 1, 1],
    ['17 December 2026', new Date(2026, 11, 17), 51, 351],
    ['a Friday 1 January, in the last week of the year before', new Date(2027, 0, 1), 53, 1],
    ['a Monday 1 January', new Date(2024, 0, 1), 1, 1],
    ['a Tuesday 31 December, in week 1 of the next year', new Date(2024, 11, 31), 1, 366],
  ])('%s: ISO week %i, day %i', (_, date, week, day) => {
    expect(isoWeek(date)).toBe(week);
    expect(dayOfYear(date)).toBe(day);
  });

  it.each([[10000, 400], [12, 0], [13, 1]])('%i steps burn %i kcal', (steps, kcal) => { expect(stepsToKcal(steps)).toBe(kcal); });
  it.each([[0, ''], [45, '45dk'], [60, '1s 0dk'], [90, '1s 30dk']])('%i minutes in a vehicle read %j in Turkish', (m, label) => { expect(vehicleTimeLabel(m, testCatalogue('tr'))).toBe(label); });
});

import { msg, plural } from '../define';

/** The step history's screen and its weekly statistics. */
export const sh = {
  shTitle: 'Step History',
  shNoHistory: 'No past-day data yet',
  shGoalMark: '🎯 goal',
  // p1: the time in a vehicle, as the step screen words it ("1s 30dk").
  shInVehicle: msg('🚗 In a vehicle {p1}', 'text'),
  shAverage: 'Average',
  shGoalDays: 'Goal Days',
  shStreak: plural('p1', { one: '1 day in a row on target', other: '{p1} days in a row on target' }, ['int']),
  shNoStreak: 'No streak yet',
  // p1: the day's label; its steps (p2) pick the form.
  shBestDay: plural('p2', { one: 'Best day: {p1} — 1 step', other: 'Best day: {p1} — {p2} steps' }, ['text', 'int']),
  shKmThisWeek: msg('{p1} km this week', 'text'),
  shVehicleMinutes: msg('{p1}m', 'int'),
  shVehicleHoursMinutes: msg('{p1}h {p2}m', 'int', 'int'),
};

import { msg, plural } from '../define';

/** Public holidays on the home screen: the status strip's labels and the flip card's lines. */
export const holiday = {
  holidayLabelToday: 'Today',
  holidayLabelTomorrow: 'Tomorrow',
  holidayLabelInDays: plural('p1', { one: 'in 1 day', other: 'in {p1} days' }, ['int']),
  holidayToday: msg('🎉 Today {p1}', 'text'),
  holidayTomorrow: msg('📅 Tomorrow {p1}', 'text'),
  holidayInDaysShort: msg('📅 {p1}d {p2}', 'int', 'text'),
};

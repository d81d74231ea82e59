import { plural } from '../define';

/** The status strip under the heart. */
export const hsb = {
  hsbUnseenCount: plural('p1', { one: '1 unseen reminder', other: '{p1} unseen reminders' }, ['int']),
  hsbTapHistory: 'tap · go to history',
  hsbTapCalendar: 'tap · open the calendar',
  hsbTapRecords: 'tap · open the records',
  hsbNoUnseen: 'You have no unseen reminders',
};

import type { Texts } from '../texts';

export const gate: Texts<'gate', 'hi'> = {
  gateCheckInNote: 'चेक-इन नोट बदलना',
  gateReminderEnable: 'रिमाइंडर चालू करना',
  gateReminderEdit: 'रिमाइंडर बदलना',
  gateSpecialDayEnable: 'विशेष दिन चालू करना',
  gateSpecialDayEdit: 'विशेष दिन बदलना',
};

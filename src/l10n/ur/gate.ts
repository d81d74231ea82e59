import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ur'> = {
  gateCheckInNote: 'چیک ان نوٹ میں ترمیم',
  gateReminderEnable: 'یاد دہانی فعال کرنا',
  gateReminderEdit: 'یاد دہانی میں ترمیم',
  gateSpecialDayEnable: 'خاص دن فعال کرنا',
  gateSpecialDayEdit: 'خاص دن میں ترمیم',
};

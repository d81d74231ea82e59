import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ur'> = {
  gateEmergencyActivate: 'ہنگامی رابطہ فعال کرنا',
  gateEmergencyDeactivate: 'ہنگامی رابطہ غیر فعال کرنا',
  gateContactActivate: 'رابطہ فعال کرنا',
  gateContactDeactivate: 'رابطہ غیر فعال کرنا',
  gateCheckInNote: 'چیک ان نوٹ میں ترمیم',
  gateReminderEnable: 'یاد دہانی فعال کرنا',
  gateReminderEdit: 'یاد دہانی میں ترمیم',
  gateSpecialDayEnable: 'خاص دن فعال کرنا',
  gateSpecialDayEdit: 'خاص دن میں ترمیم',
  gateFallDetectionOff: 'گرنے کی شناخت بند کرنا',
  gateFloatingSosOff: 'SOS تیرتا بٹن بند کرنا',
};

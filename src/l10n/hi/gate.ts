import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'hi'> = {
  gateEmergencyActivate: 'आपातकालीन संपर्क चालू करना',
  gateEmergencyDeactivate: 'आपातकालीन संपर्क बंद करना',
  gateContactActivate: 'संपर्क चालू करना',
  gateContactDeactivate: 'संपर्क बंद करना',
  gateCheckInNote: 'चेक-इन नोट बदलना',
  gateReminderEnable: 'रिमाइंडर चालू करना',
  gateReminderEdit: 'रिमाइंडर बदलना',
  gateSpecialDayEnable: 'विशेष दिन चालू करना',
  gateSpecialDayEdit: 'विशेष दिन बदलना',
  gateFallDetectionOff: 'गिरने की पहचान बंद करना',
  gateFloatingSosOff: 'SOS फ़्लोटिंग बटन बंद करना',
};

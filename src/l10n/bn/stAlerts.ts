/*
 * Bengali labels for general alerts, the check-in alarm, charger announcements and quiet hours,
 * with keys typed against the English `stAlerts` entries.
 */
import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'bn'> = {
  stGeneralAlerts: 'সাধারণ সতর্কতা',
  stCheckInAlarm: 'চেক-ইন অ্যালার্ম',
  stChargeConnect: 'লাগালে ঘোষণা করুন',
  stChargeDisconnect: 'খুললে ঘোষণা করুন',
  stOnEnter: 'পৌঁছালে',
  stQuietHours: 'নীরব সময়',
  stVoiceTone: 'কণ্ঠের সুর',
  stTestVoice: 'কণ্ঠ পরীক্ষা করুন',
};

import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'tr'> = {
  gateEmergencyActivate: 'Acil Durum Kişisini Etkinleştirme',
  gateEmergencyDeactivate: 'Acil Durum Kişisini Devre Dışı Bırakma',
  gateContactActivate: 'Kişiyi Etkinleştirme',
  gateContactDeactivate: 'Kişiyi Devre Dışı Bırakma',
  gateCheckInNote: 'KZ Notu Düzenleme',
  gateReminderEnable: 'HZ Etkinleştirme',
  gateReminderEdit: 'HZ Düzenleme',
  gateSpecialDayEnable: 'TZ Etkinleştirme',
  gateSpecialDayEdit: 'TZ Düzenleme',
  gateFallDetectionOff: 'Düşme Algılamayı Kapatma',
  gateFloatingSosOff: 'SOS Yüzen Butonu Kapatma',
};

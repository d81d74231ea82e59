import type { Texts } from '../texts';

export const gate: Texts<'gate', 'tr'> = {
  gateCheckInNote: 'KZ Notu Düzenleme',
  gateReminderEnable: 'HZ Etkinleştirme',
  gateReminderEdit: 'HZ Düzenleme',
  gateSpecialDayEnable: 'TZ Etkinleştirme',
  gateSpecialDayEdit: 'TZ Düzenleme',
};

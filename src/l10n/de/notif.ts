import type { Texts } from '../texts';

export const notif: Texts<'notif', 'de'> = {
  notifCheckInDone: 'Meldung über die Benachrichtigung abgegeben ✓',
  notifCheckInDoneLog: 'Meldung über die Benachrichtigung abgegeben',
};

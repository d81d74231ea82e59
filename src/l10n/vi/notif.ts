// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const notif: Texts<'notif', 'vi'> = {
  notifCheckInDone: 'Check-in given from the notification ✓',
  notifCheckInDoneLog: 'Check-in given from the notification',
};

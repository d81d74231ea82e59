import type { Texts } from '../texts';

export const notif: Texts<'notif', 'hi'> = {
  notifCheckInDone: 'सूचना से चेक-इन किया गया ✓',
  notifCheckInDoneLog: 'सूचना से चेक-इन किया गया',
};

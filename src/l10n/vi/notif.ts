import type { Texts } from '../texts';

export const notif: Texts<'notif', 'vi'> = {
  notifCheckInDone: 'Đã check-in từ thông báo ✓',
  notifCheckInDoneLog: 'Đã check-in từ thông báo',
};

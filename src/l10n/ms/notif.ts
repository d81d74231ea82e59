import type { Texts } from '../texts';

export const notif: Texts<'notif', 'ms'> = {
  notifCheckInDone: 'Daftar masuk dibuat melalui pemberitahuan ✓',
  notifCheckInDoneLog: 'Daftar masuk dibuat melalui pemberitahuan',
};

import type { Texts } from '../texts';

export const notif: Texts<'notif', 'uk'> = {
  notifCheckInDone: 'Відмітку зроблено зі сповіщення ✓',
  notifCheckInDoneLog: 'Відмітку зроблено зі сповіщення',
};

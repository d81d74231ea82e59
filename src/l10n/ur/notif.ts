import type { Texts } from '../texts';

export const notif: Texts<'notif', 'ur'> = {
  notifCheckInDone: 'اطلاع سے چیک ان کیا گیا ✓',
  notifCheckInDoneLog: 'اطلاع سے چیک ان کیا گیا',
};

import type { Texts } from '../texts';

export const notif: Texts<'notif', 'bn'> = {
  notifCheckInDone: 'বিজ্ঞপ্তি থেকে চেক-ইন দেওয়া হয়েছে ✓',
  notifCheckInDoneLog: 'বিজ্ঞপ্তি থেকে চেক-ইন দেওয়া হয়েছে',
};

import type { Texts } from '../texts';

export const gate: Texts<'gate', 'bn'> = {
  gateCheckInNote: 'চেক-ইন নোট সম্পাদনা',
  gateReminderEnable: 'রিমাইন্ডার চালু করা',
  gateReminderEdit: 'রিমাইন্ডার সম্পাদনা',
  gateSpecialDayEnable: 'বিশেষ দিন চালু করা',
  gateSpecialDayEdit: 'বিশেষ দিন সম্পাদনা',
};

import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'bn'> = {
  gateEmergencyActivate: 'জরুরি পরিচিতি চালু করা',
  gateEmergencyDeactivate: 'জরুরি পরিচিতি বন্ধ করা',
  gateContactActivate: 'পরিচিতি চালু করা',
  gateContactDeactivate: 'পরিচিতি বন্ধ করা',
  gateCheckInNote: 'চেক-ইন নোট সম্পাদনা',
  gateReminderEnable: 'রিমাইন্ডার চালু করা',
  gateReminderEdit: 'রিমাইন্ডার সম্পাদনা',
  gateSpecialDayEnable: 'বিশেষ দিন চালু করা',
  gateSpecialDayEdit: 'বিশেষ দিন সম্পাদনা',
  gateFallDetectionOff: 'পড়ে যাওয়া শনাক্তকরণ বন্ধ করা',
  gateFloatingSosOff: 'SOS ভাসমান বোতাম বন্ধ করা',
};

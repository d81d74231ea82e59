import type { Texts } from '../texts';

export const srw: Texts<'srw', 'bn'> = {
  srwListenNote: 'নোট শুনুন',
  srwMicNoteHint: '🎤 কীবোর্ডের মাইক্রোফোন কী চেপে আপনি নোট বলে লেখাতে পারেন।',
  srwEveryDay: 'প্রতিদিন',
  srwWeekdays: 'কর্মদিবস',
  srwWeekend: 'সপ্তাহান্ত',
  srwAddReminder: 'রিমাইন্ডার যোগ করুন',
  srwEditReminder: 'রিমাইন্ডার সম্পাদনা করুন',
  srwNoteHint: 'ওষুধ খেয়েছেন? / পানি পান করুন…',
  srwOnce: 'একবার',
  srwAlways: 'সবসময়',
  srwDays: 'দিন',
  srwSilentMode: 'নীরব মোড',
  srwSilentModeSub: 'চালু থাকলে বিজ্ঞপ্তি আসে, কিন্তু শব্দ বা কম্পন ছাড়া।',
  srwSendMail: 'মেল পাঠান',
  srwMeMyMail: 'আমি (আপনার নিজের ই-মেল)',
  srwAdd: 'যোগ করুন',
  srwPickAtLeastOneDay: 'অন্তত একটি দিন বেছে নিতে হবে।',
  srwCheckInClash: '⚠️  এই সময়ে ({p1}) ইতিমধ্যে একটি চেক-ইন আছে — অন্য সময় বেছে নিন।',
};

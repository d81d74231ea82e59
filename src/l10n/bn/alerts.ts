import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'bn'> = {
  alertsPreWarnTitle: 'আগাম বিজ্ঞপ্তি',
  alertsPreWarnTooltip: 'রিমাইন্ডারের ১৫ মিনিট আগে একটি আগাম বার্তা পাঠায়।',
  alertsPreWarnSub: 'প্রতিটি সক্রিয় রিমাইন্ডারের জন্য আপনি ১৫ মিনিট আগে একটি বিজ্ঞপ্তি পান।',
  alertsCheckInSoundTooltip: 'চেক-ইনের সময়ে ব্যবহৃত অ্যালার্মের শব্দ ও সাড়া দেওয়ার সময়।',
};

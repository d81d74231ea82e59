import type { Texts } from '../texts';

export const fall: Texts<'fall', 'bn'> = {
  fallDetectionTitle: 'পড়ে যাওয়া শনাক্তকরণ',
  fallDetectionOn: 'চালু — পড়ে যাওয়ার মুহূর্তেই আপনাকে সতর্ক করা হয়',
  fallDetectionSub: 'ফোন পড়ে গেলে মোশন সেন্সর দিয়ে শনাক্ত করে।',
  fallDetectionTooltip: 'মোশন সেন্সর দিয়ে পড়ে যাওয়া শনাক্ত করে এবং জরুরি সতর্কতা চালু করে। সারাক্ষণ শুনতে হয় বলে এটি ব্যাকগ্রাউন্ড পরিষেবা হিসেবে চলে।',
  fallSensitivityLabel: 'সংবেদনশীলতা',
  fallSensitivityTooltip: 'উচ্চ সংবেদনশীলতা ছোট পতনও ধরে, কিন্তু ভুল অ্যালার্মের ঝুঁকি বাড়ায়।',
  fallResponseLabel: 'সাড়া দেওয়ার সময়',
  fallResponseTooltip: 'আপনি সাড়া না দিলে পড়ে যাওয়ার কত সেকেন্ড পরে SOS চালু হবে?',
  fallDrillButton: '🧪 পড়ে যাওয়ার মহড়া করুন',
  fallDrillTitle: 'পড়ে যাওয়ার মহড়া',
  fallDrillBody: 'সতর্কতার স্ক্রিন খুলবে এবং কাউন্টডাউন শুরু হবে, যেন পড়ে যাওয়া শনাক্ত হয়েছে। চালিয়ে যাবেন?',
};

import type { Texts } from '../texts';

export const read: Texts<'read', 'bn'> = {
  readFailedTitle: 'লোড করা যায়নি',
  readTryAgain: 'আবার চেষ্টা করুন',
  readFailedVault: 'ফোন থেকে আপনার ক্লিপবোর্ডের এন্ট্রিগুলো পড়া যায়নি।',
  readFailedHistory: 'ফোন থেকে আপনার ইতিহাস পড়া যায়নি।',
  readFailedHistorySome: 'আপনার ইতিহাসের একটি অংশ পড়া যায়নি, তাই কিছু এন্ট্রি বাদ পড়তে পারে।',
  readFailedActivityLog: 'কার্যকলাপের খাতা পড়া যায়নি।',
  readFailedSteps: 'ফোন থেকে আপনার পদক্ষেপের ইতিহাস পড়া যায়নি।',
  readFailedSpecialDays: 'ফোন থেকে আপনার বিশেষ দিনগুলো পড়া যায়নি।',
  readNothingDeleted: 'কিছুই মুছে ফেলা হয়নি।',
  readFailedSettings: 'ফোন থেকে আপনার সেটিংস পড়া যায়নি।',
  readFailedContacts: 'আপনার পরিচিতিগুলো পড়া যায়নি।',
  readFailedPlaces: 'আপনার সংরক্ষিত জায়গাগুলো পড়া যায়নি।',
  readFailedReminders: 'আপনার রিমাইন্ডারগুলো পড়া যায়নি।',
  readFailedPlacesSome: 'ফোন থেকে আপনার সংরক্ষিত কিছু জায়গা পড়া যায়নি, তাই তালিকাটি অসম্পূর্ণ হতে পারে।',
  readFailedSpecialDaysSome: 'ফোন থেকে আপনার কিছু বিশেষ দিন পড়া যায়নি, তাই তালিকাটি অসম্পূর্ণ হতে পারে।',
  readFailedRemindersSome: 'ফোন থেকে আপনার কিছু রিমাইন্ডার পড়া যায়নি, তাই তালিকাটি অসম্পূর্ণ হতে পারে।',
  readFailedNotesSome: 'ফোন থেকে আপনার কিছু নোট পড়া যায়নি, তাই কিছু নোট বাদ পড়তে পারে বা হালনাগাদ না-ও থাকতে পারে।',
  readFailedVoiceClock: 'ফোন থেকে কথা বলা ঘড়ির সেটিংস পড়া যায়নি, তাই এখনই সেগুলো বদলানো যাবে না।',
  readFailedLocationReminders: 'আপনার লোকেশন রিমাইন্ডার ফোন থেকে পড়া যায়নি, তাই এখনও কোনোটি যোগ বা বদলানো যাবে না।',
};

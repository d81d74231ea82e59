import type { Texts } from '../texts';

export const settings: Texts<'settings', 'bn'> = {
  settingsSystemLanguageAuto: 'স্বয়ংক্রিয় (সিস্টেম ডিফল্ট)',
  settingsTitle: 'সাধারণ সেটিংস',
  settingsSystemWizardTitle: 'সেটআপ উইজার্ড',
  settingsSystemLanguageTitle: 'ভাষা',
  settingsProfileName: 'নাম',
  settingsProfileEmail: 'ইমেইল',
  settingsProfilePhone: 'ফোন',
  settingsProfileBloodType: 'রক্তের গ্রুপ',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'জরুরি পরিচিতি',
  settingsContactsTooltip: 'আপনি চেক-ইন মিস করলে বা SOS পাঠালে এঁদের ইমেইল ও টেলিগ্রামে জানানো হয়।\n\nআপনি সর্বোচ্চ ১৩ জন জরুরি পরিচিতি যোগ করতে পারেন।',
  settingsNoContacts: 'এখনও কোনো জরুরি পরিচিতি নেই।\nএমন কাউকে যোগ করুন, যাঁকে আপনি চেক-ইন না করলে জানানো হবে।',
  settingsContactDeleteTitle: 'পরিচিতি মুছুন',
  settingsContactDeleteContent: '{p1}-কে মুছবেন?',
};

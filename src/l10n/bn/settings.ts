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
  settingsCheckInTimesTooltip: 'আপনার প্রতিদিনের চেক-ইনের সময় যোগ করুন।',
  settingsNoCheckInTimes: 'এখনও কোনো চেক-ইনের সময় যোগ করা হয়নি।',
  settingsNoteDialogTitle: '{p1}-এর জন্য নোট',
  settingsNoteSave: 'সংরক্ষণ করুন',
  settingsNoteAdd: 'নোট যোগ করুন',
  settingsNoteEdit: 'নোট সম্পাদনা করুন',
  settingsNoteHintText: 'যেমন: একা হাইকিং করছি, ১৭:০০-এর মধ্যে ফিরব',
  settingsNoteShowOnce: 'একবার দেখান — রিমাইন্ডারের পরে মুছে যাবে',
  settingsNoteShowEvery: 'প্রতিটি চেক-ইনে দেখান',
  settingsNoteOnceDescription: 'এই নোটটি আপনার রিমাইন্ডার বিজ্ঞপ্তিতে একবার দেখাবে, তারপর মুছে যাবে।',
  settingsNoteEveryDescription: 'এই নোটটি এই চেক-ইন সময়ের প্রতিটি রিমাইন্ডার বিজ্ঞপ্তিতে দেখাবে।',
  settingsNoteClear: 'মুছুন',
};

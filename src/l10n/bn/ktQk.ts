import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'bn'> = {
  ktQkTitle: '📍 দ্রুত লোকেশন রিমাইন্ডার',
  ktQkNeedLocationPerm: 'লোকেশন রিমাইন্ডার সেট করতে আগে অ্যাপ থেকে লোকেশনের অনুমতি দিন।',
  ktQkGettingLocation: '🛰️ আপনার লোকেশন নেওয়া হচ্ছে…',
  ktQkAcquired: '%tag% লোকেশন পাওয়া গেছে (±%acc% মি)',
  ktQkLocationGot: '%tag% লোকেশন পাওয়া গেছে (±%acc% মি)',
  ktQkLocationNotYet: 'লোকেশন এখনও প্রস্তুত নয়, কয়েক সেকেন্ড অপেক্ষা করুন',
  ktQkOrOpenApp: 'অথবা একবার অ্যাপটি খুলুন',
  ktQkPickFromBook: '📖 বুক থেকে বেছে নিন',
  ktQkPickLocationTitle: '📖 বুক থেকে একটি লোকেশন বেছে নিন',
  ktQkPicked: '%name% বেছে নেওয়া হয়েছে',
  ktQkSelected: '%name% বেছে নেওয়া হয়েছে',
  ktQkTitleHint: 'শিরোনাম — যেমন ফার্মেসি, বাজার',
  ktQkRadius: 'ব্যাসার্ধ',
  ktQkOnExit: '📤 বের হওয়ার সময়',
  ktQkFooterRepeat: 'পুনরাবৃত্তি: প্রতিবার • বিস্তারিত অ্যাপ থেকে সম্পাদনা করা যায়',
  ktQkFooter: 'পুনরাবৃত্তি: প্রতিবার • বিস্তারিত অ্যাপ থেকে সম্পাদনা করা যায়',
};

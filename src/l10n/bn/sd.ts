import type { Texts } from '../texts';

export const sd: Texts<'sd', 'bn'> = {
  sdBirthYear: 'জন্মসাল',
  sdBirthYearWhy: 'জরুরি অবস্থায় বয়স গুরুত্বপূর্ণ।',
  sdBirthYearHint: 'যেমন ১৯৯০',
  sdBirthYearInvalid: 'একটি সঠিক সাল লিখুন',
  sdPrivateNotes: 'ব্যক্তিগত নোট',
  sdPrivateNotesWhy: 'দরজার কোড, পেছনের প্রবেশপথ, বিশেষ প্রবেশের তথ্য ইত্যাদি।',
  sdPrivateNotesHint: 'ভবনের দরজার কোড: ৪৮২১, ৩য় তলা বাঁ দিকের দরজা…',
  sdVehicleTitle: 'গাড়ির বিবরণ',
  sdVehicleWhy: 'প্লেট, মডেল ও রং খোঁজার কাজে সাহায্য করে।',
  sdVehicleHint: 'ঢাকা মেট্রো গ ১২-৩৪৫৬ — সাদা Toyota Corolla',
  sdHomeAddressTitle: 'বাড়ির ঠিকানা',
  sdHomeAddressWhy: 'জরুরি দলকে জানানো হয়।',
  sdHomeAddressHint: 'রাস্তা, নম্বর, এলাকা, শহর',
  sdSending: 'পাঠানো হচ্ছে…',
  sdContactDeleteAction: 'পরিচিতি মোছা',
  sdMinInterval: 'চেক-ইনের সময়গুলোর মধ্যে অন্তত ৩০ মিনিটের ব্যবধান থাকতে হবে ({p1}-এর সঙ্গে মিলে যাচ্ছে)।',
  sdHzConflict: '⚠️  এই সময়ে ({p1}) ইতিমধ্যে একটি রিমাইন্ডার আছে — অন্য সময় বেছে নিন।',
  sdPlanCheckInTime: 'চেক-ইনের সময়',
  sdPlanReminder: 'রিমাইন্ডার',
  sdAddFailed: 'চেক-ইনের সময় সংরক্ষণ করা যায়নি — আবার চেষ্টা করুন।',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'bn'> = {
  sdMinInterval: 'চেক-ইনের সময়গুলোর মধ্যে অন্তত ৩০ মিনিটের ব্যবধান থাকতে হবে ({p1}-এর সঙ্গে মিলে যাচ্ছে)।',
  sdHzConflict: '⚠️  এই সময়ে ({p1}) ইতিমধ্যে একটি রিমাইন্ডার আছে — অন্য সময় বেছে নিন।',
  sdPlanCheckInTime: 'চেক-ইনের সময়',
  sdPlanReminder: 'রিমাইন্ডার',
  sdAddFailed: 'চেক-ইনের সময় সংরক্ষণ করা যায়নি — আবার চেষ্টা করুন।',
};

import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'bn'> = {
  engineMissedWhileClosed: 'অ্যাপ বন্ধ থাকার সময় {p1}-এর চেক-ইন বাদ পড়েছে — পরেরটি {p2}-এর জন্য সেট করা হয়েছে',
  engineNextTooFar: 'সংরক্ষিত পরের চেক-ইন ({p1}) অনেক বেশি দূরে ছিল — এর বদলে {p2}-এর জন্য সেট করা হয়েছে',
  engineStoredValueDamaged: 'একটি সংরক্ষিত মান ব্যবহার করা যায়নি, তার বদলে প্রথম মানটি নেওয়া হয়েছে: {p1}',
  engineStopNotTaken: '⚠️ সুরক্ষা এখনও বন্ধ হয়নি — আবার চেষ্টা করা হচ্ছে',
  engineStopFailed: 'সুরক্ষা বন্ধ করা যায়নি, অ্যালার্মগুলি বাতিল হয়নি — আবার চেষ্টা করা হচ্ছে: {p1}',
  engineLockCheckFailed: 'স্ক্রিন লক যাচাই করা যায়নি। আবার চেষ্টা করতে ট্যাপ করুন।',
  engineHostCallFailed: '{p1} সাড়া দেয়নি বা ব্যর্থ হয়েছে: {p2}',
};

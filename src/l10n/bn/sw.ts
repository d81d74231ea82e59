import type { Texts } from '../texts';

export const sw: Texts<'sw', 'bn'> = {
  swNoName: 'কোনো নাম দেওয়া হয়নি',
  swNoEmail: 'কোনো ইমেইল দেওয়া হয়নি',
  swHealth: 'স্বাস্থ্য',
  swFieldBirth: 'জন্ম',
  swFieldAddress: 'ঠিকানা',
  // The contact screens, from here to the end.
  swEmergency: 'জরুরি',
  swNotification: 'বিজ্ঞপ্তি',
  swMenuHint: 'মেনুর জন্য ⋮ আইকনে ট্যাপ করুন',
  swContactMenu: '{p1}-এর মেনু',
  swCopyToEmergency: 'জরুরি পরিচিতিতে কপি করুন',
  swCopyToEmergencySub: 'নামের পরে “ AK” যোগ করে জরুরি পরিচিতিতে রাখা হয়',
  swCopyToNotify: 'রিমাইন্ডার পরিচিতিতে কপি করুন',
  swCopyToNotifySub: 'নামের পরে “ HK” যোগ করে রিমাইন্ডার পরিচিতিতে রাখা হয়',
  swSendTestMail: 'টেস্ট ইমেইল পাঠান',
  swSendTestMailSub: 'ইমেইল ঠিকানাটি কাজ করে কি না দেখুন',
  swEditContactSub: 'নাম, ইমেইল ও টেলিগ্রামের তথ্য বদলান',
  swRemoveContactSub: 'এই ব্যক্তিকে তালিকা থেকে সরান',
};

import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'bn'> = {
  ktMailFailedTitle: '⚠️ আপনার জরুরি পরিচিতিদের কাছে পৌঁছানো যায়নি',
  ktMailFailedBody: 'সাহায্যের বার্তা পাঠানো যায়নি (আপনি হয়তো অফলাইনে আছেন)। অনুগ্রহ করে নিজে কাউকে ফোন করুন।',
  ktMailOutboxRetry: '🔄 অসমাপ্ত জরুরি বার্তা আবার পাঠানোর চেষ্টা চলছে',
  ktMailOutboxGaveUp: '🆘 অসমাপ্ত জরুরি বার্তা পাঠানো সম্পূর্ণ করা যায়নি — অনুগ্রহ করে নিজে কাউকে ফোন করুন',
  ktMailContactNoEmail: '⚠️ %name%-এর জন্য কোনো ইমেইল ঠিকানা নেই — মেইল পাঠানো হয়নি',
  ktMailContactMissing: '⚠️ বিজ্ঞপ্তির পরিচিতি পাওয়া যায়নি — মেইল পাঠানো হয়নি',
  ktMailUserFallback: 'ব্যবহারকারী',
};

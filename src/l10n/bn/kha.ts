import type { Texts } from '../texts';

export const kha: Texts<'kha', 'bn'> = {
  khaSearchQuotaOver: 'আজকের ঠিকানা খোঁজার সীমা শেষ হয়ে গেছে — মানচিত্রে নিজেই জায়গাটি বেছে নিন, আগামীকাল সীমা আবার শুরু হবে',
  khaAddTitle: 'অবস্থান রিমাইন্ডার যোগ করুন',
};

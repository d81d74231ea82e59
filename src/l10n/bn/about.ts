import type { Texts } from '../texts';

export const about: Texts<'about', 'bn'> = {
  aboutCheckFailed: 'যাচাই করা যায়নি — আপনার ইন্টারনেট সংযোগ পরীক্ষা করুন',
  aboutUpToDate: 'আপনার অ্যাপ ইতিমধ্যে হালনাগাদ আছে',
  aboutSub: 'ডেভেলপার, সংস্করণ ও অবদানকারী',
};

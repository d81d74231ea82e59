import type { Texts } from '../texts';

export const discard: Texts<'discard', 'bn'> = {
  discardTitle: 'বাতিল করবেন?',
  discardBody: 'আপনি যা লিখেছেন তা সংরক্ষণ হবে না।',
  discardStay: 'না, সম্পাদনা চালিয়ে যান',
  discardLeave: 'হ্যাঁ, বাতিল করুন',
};
